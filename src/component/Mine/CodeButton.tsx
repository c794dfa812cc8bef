import { codeButtonText, type CodeCountdown } from './useCodeCountdown.ts';
import './CodeButton.css';

export interface CodeButtonProps {
  countdown: CodeCountdown;
  /** A tap while no countdown runs. */
  onClick(): void;
}

/** "获取验证码", or the seconds left while the countdown runs (then it takes no taps). */
export default function CodeButton({ countdown, onClick }: CodeButtonProps) {
  return (
    <button
      type="button"
      className="code-button"
      disabled={countdown.isCounting}
      onClick={() => {
        if (!countdown.isCounting) onClick();
      }}
    >
      {codeButtonText(countdown)}
    </button>
  );
}
