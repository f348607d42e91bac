import type { ReactNode } from 'react';
import { type NVColor, NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import './page_kit.css';

const TEAL = NVColors.teal[500];
const GREY = NVColors.neutral[150];

function Dot({ color, onTap, label }: { color: NVColor; onTap?: () => void; label: string }) {
  const style = {
    boxSizing: 'border-box' as const,
    width: NVLength.w(16),
    height: NVLength.w(16),
    flex: 'none',
    borderRadius: '50%',
    background: NVColors.white,
    border: `${NVLength.w(4)} solid ${color}`,
    padding: 0,
  };
  if (!onTap) return <span data-testid="stepper-dot" data-color={color} style={style} />;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="stepper-dot"
      data-color={color}
      className="app-plain-button"
      onClick={onTap}
      style={style}
    />
  );
}

function Line({ color }: { color: NVColor }) {
  return (
    <span
      data-testid="stepper-line"
      data-color={color}
      style={{ flex: 1, height: NVLength.w(2), background: color }}
    />
  );
}

export interface AppHorizontalStepperProps {
  readonly stepCount: number;
  /** Steps before it count as done. */
  readonly currentStep: number;
  readonly onStepTapped?: (step: number) => void;
  readonly showConnector: boolean;
}

/** Step dots in a row: done steps (before the current one) in teal. */
export function AppHorizontalStepper({
  stepCount,
  currentStep,
  onStepTapped,
  showConnector,
}: AppHorizontalStepperProps) {
  const items: ReactNode[] = [];
  for (let i = 0; i < stepCount; i++) {
    const color = i < currentStep ? TEAL : GREY;
    items.push(
      <Dot
        key={`d${i}`}
        color={color}
        label={`Langkah ${i + 1}`}
        onTap={onStepTapped ? () => onStepTapped(i) : undefined}
      />,
    );
    if (showConnector && i < stepCount - 1) items.push(<Line key={`l${i}`} color={color} />);
  }
  return <div style={{ display: 'flex', alignItems: 'center' }}>{items}</div>;
}

export interface AppVerticalStepperProps {
  readonly steps: readonly string[];
  /** It and the steps before it count as reached. */
  readonly currentStep: number;
  /** Design width-scaled height of the line under each dot but the last. */
  readonly connectorHeight: number;
}

/** Step dots in a column with a text per step. */
export function AppVerticalStepper({ steps, currentStep, connectorHeight }: AppVerticalStepperProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {steps.map((text, i) => {
        const reached = i <= currentStep;
        const color = reached ? TEAL : GREY;
        return (
          // steps are texts that may repeat; their place is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
              <Dot color={color} label={text} />
              {i < steps.length - 1 ? (
                <span
                  data-testid="stepper-line"
                  data-color={color}
                  style={{ width: NVLength.w(2), height: NVLength.w(connectorHeight), background: color }}
                />
              ) : null}
            </div>
            <span style={{ width: NVLength.w(8), flex: 'none' }} />
            <span
              data-testid="stepper-text"
              style={{
                ...nvTextCss({ ...NVTypo.body2, height: 1.0 }),
                color: reached ? NVColors.neutral[900] : NVColors.neutral[600],
                overflow: 'visible',
                flex: 1,
              }}
            >
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export interface AppStepperIconProps {
  readonly icons: readonly ReactNode[];
  readonly currentStep: number;
  /** The flow ended after its first step. */
  readonly isFailed: boolean;
  readonly failedColor: NVColor;
}

/** The colours of step `i` of an icon stepper: fill, border and the line after it. */
export function stepperIconColors(
  i: number,
  currentStep: number,
  isFailed: boolean,
  failedColor: NVColor,
): { fill: NVColor | undefined; border: NVColor; line: NVColor } {
  if (isFailed) {
    const color = i === 0 ? TEAL : failedColor;
    return { fill: color, border: color, line: color };
  }
  return {
    fill: i < currentStep ? TEAL : undefined,
    border: i <= currentStep ? TEAL : GREY,
    line: i < currentStep ? TEAL : GREY,
  };
}

/** Circled icons in a row joined by lines, with a failure mode. */
export function AppStepperIcon({ icons, currentStep, isFailed, failedColor }: AppStepperIconProps) {
  const items: ReactNode[] = [];
  icons.forEach((icon, i) => {
    const c = stepperIconColors(i, currentStep, isFailed, failedColor);
    items.push(
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: the icons are fixed per step
        key={`c${i}`}
        data-testid="stepper-icon"
        data-fill={c.fill ?? 'none'}
        data-border={c.border}
        style={{
          padding: NVLength.w(8),
          border: `${NVLength.w(2)} solid ${c.border}`,
          background: c.fill ?? 'transparent',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        {icon}
      </span>,
    );
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    if (i < icons.length - 1) items.push(<Line key={`l${i}`} color={c.line} />);
  });
  return <div style={{ display: 'flex', alignItems: 'center' }}>{items}</div>;
}
