// Announcements to the screen reader. A web view's screen reader (TalkBack, VoiceOver) reads a
// live region of the page, so one hidden polite region serves every platform.

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'screen-reader-announcement');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.append(region);
  return region;
}

export interface ScreenReaderPort {
  /** Has `text` read out; a later announcement follows the earlier one. */
  announce(text: string): void;
}

export const webScreenReader: ScreenReaderPort = {
  announce(text) {
    const live = liveRegion();
    // A text node of its own for each message, so the same text twice is read twice.
    const line = document.createElement('p');
    line.textContent = text;
    line.style.margin = '0';
    live.append(line);
    setTimeout(() => line.remove(), 10_000);
  },
};

export const platformScreenReader: ScreenReaderPort = webScreenReader;
