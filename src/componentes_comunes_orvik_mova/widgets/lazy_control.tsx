import { createLazyPages, type Prefetchable } from '@/core/navigation/lazy_page';
import { useLocalizations } from '@/l10n/use_localizations';
import { AppColors, pickColor } from '../core/app_colors';
import { useIsDark } from '../core/dark_mode';
import { QvThinButton } from './buttons/qv_thin_button';
import { styledText } from './kit_base';
import './lazy_control.css';

/** Shown where a control's code could not be loaded: what failed and a retry. */
function ControlLoadFailed({ retry }: { retry: () => void }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div
      role="alert"
      className="qv-control-failed"
      style={{ background: pickColor(AppColors.surface, isDark) }}
    >
      <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
        {l10n.error_loading_data_text}
      </p>
      <QvThinButton text={l10n.generic_retry} onPressed={retry} />
    </div>
  );
}

/**
 * The kit's controls whose code loads on first use (the sheet's drawer, the date picker, the
 * choice sheet): nothing while it comes (a few milliseconds, the chunks are fetched ahead), a
 * retry when it failed.
 */
export const kitLazy = createLazyPages({
  pending: () => null,
  failed: (retry) => <ControlLoadFailed retry={retry} />,
});

// Each loads with its first use, or ahead: start-up fetches `kitControlChunks` after the first
// paint of every service.
export const sheetFrame = kitLazy(() =>
  import('./bottom_sheet/sheet_frame').then((m) => m.SheetFrame),
);
export const choiceSheet = kitLazy(() =>
  import('./dropdown/dropdown_button_bottom_sheet_list').then(
    (m) => m.DropdownButtonBottomSheetList,
  ),
);
export const datePickerSheet = kitLazy(() =>
  import('./fields/date_picker_sheet').then((m) => m.DatePickerSheet),
);

/** The kit's controls that load on first use, to fetch ahead. */
export const kitControlChunks: readonly Prefetchable[] = [sheetFrame, choiceSheet, datePickerSheet];
