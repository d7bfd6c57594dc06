/*
 * Shows a skip button with a timed ring: a timeout reports the end of the countdown, while a CSS
 * animation given the same duration draws it. A tap only calls `onTap`; the timer keeps running
 * until the button unmounts.
 */
import { useEffect, useRef } from 'react';
import './SkipCountdownButton.css';

export interface SkipCountdownButtonProps {
  label: string;
  durationMs: number;
  onTap: () => void;
  /** Called with true once the countdown has run out. */
  onFinish: (finished: boolean) => void;
}

const ringRadius = 22;
/**
 * The circumference, about 138.2 for radius 22, so that a single dash covers the whole ring.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** A round skip button whose ring shrinks from full to nothing over the countdown. */
export function SkipCountdownButton({ label, durationMs, onTap, onFinish }: SkipCountdownButtonProps) {
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the countdown.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    const timer = setTimeout(() => finish.current(true), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);

  return (
    <button type="button" className="skip-countdown-button" onClick={onTap}>
      <svg className="skip-countdown-ring" viewBox="-24 -24 48 48" aria-hidden="true">
        <circle r="20" fill="#ffffff" />
        <circle
          className="skip-countdown-arc"
          r={ringRadius}
          transform="rotate(-90) scale(1 -1)"
          strokeDasharray={ringLength}
          style={{ animationDuration: `${durationMs}ms`, ['--ring-length' as string]: ringLength }}
        />
      </svg>
      <span className="skip-countdown-label">{label}</span>
    </button>
  );
}
