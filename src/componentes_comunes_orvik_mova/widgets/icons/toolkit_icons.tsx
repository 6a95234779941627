export interface ToolkitIconProps {
  size?: number;
  color: string;
}

/** The plus sign of the toolkit's icon set. */
export function AddIcon({ size = 24, color }: ToolkitIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M11 5h2v14h-2zM5 11h14v2H5z" fill={color} />
    </svg>
  );
}
