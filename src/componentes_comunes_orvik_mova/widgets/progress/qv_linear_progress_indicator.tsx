import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';

const steps = 4;

export interface QvLinearProgressIndicatorProps {
  /** The current step of the four-step flow, 1 to 4. */
  step: number;
  /** What assistive tools read for the bar (e.g. the flow's name). */
  semanticsLabel?: string;
  /** What they read for its value (e.g. "Paso 1 de 4"). */
  semanticsValue?: string;
}

/** The step bar of a four-step flow, filled to `step` / 4. */
export function QvLinearProgressIndicator({
  step,
  semanticsLabel,
  semanticsValue,
}: QvLinearProgressIndicatorProps) {
  const isDark = useIsDark();
  const done = Math.min(Math.max(Number.isFinite(step) ? step : 0, 0), steps);
  return (
    <div
      role="progressbar"
      aria-label={semanticsLabel}
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={done}
      aria-valuetext={semanticsValue}
      style={{
        flex: 'none',
        width: '100%',
        height: 8,
        overflow: 'hidden',
        background: pickColor(AppColors.progressTrack, isDark),
      }}
    >
      <div
        style={{
          width: `${(done / steps) * 100}%`,
          height: '100%',
          background: pickColor(AppColors.progressValue, isDark),
        }}
      />
    </div>
  );
}
