import './success_mark.css';

/** The animated mark of a found document: a green disc with a tick. */
export function VeqoSuccessMark({ size = 36 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden="true" focusable="false">
      <circle className="veqo-success-mark__disc" cx="18" cy="18" r="17" fill="#2e8540" />
      <path
        className="veqo-success-mark__tick"
        d="M10 18.5l5.5 5.5L26.5 13"
        fill="none"
        stroke="#ffffff"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
