import { useEffect, useState } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../app/theme/ovantaPalette';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { forma } from '../../app/theme/textStyles';
import { formatMegabytes } from './formatMegabytes';
import styles from './NetworkDataMonitor.module.css';
import { NetworkUsageInfo } from './NetworkUsageInfo';

const TEXT_STYLE = forma(14, 400, 1.0, ovantaPalette.accent);
const BOX_COLOR = withOpacity(ovantaPalette.black, 0.6);

interface NetworkDataMonitorProps {
  readonly periodMs: number;
  /** Called when the host refuses the usage permission; the monitor has stopped by then. */
  readonly onPermissionMissing: () => void;
}

interface Usage {
  readonly baseline: number;
  readonly used: number;
}

/** The next usage for a reading: the first one is the baseline; only readings above it count. */
function withReading(usage: Usage | null, reading: number): Usage {
  if (usage === null) return { baseline: reading, used: 0 };
  return reading > usage.baseline ? { baseline: usage.baseline, used: reading - usage.baseline } : usage;
}

function WifiIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" fill="currentColor">
      <path d="M1 9l2 2c4.97-4.97 13.03-4.97 18 0l2-2C16.93 2.93 7.08 2.93 1 9zm8 8l3 3 3-3c-1.65-1.66-4.34-1.66-6 0zm-4-4l2 2c2.76-2.76 7.24-2.76 10 0l2-2C15.14 9.14 8.87 9.14 5 13z" />
    </svg>
  );
}

/**
 * The developer's counter of the data the device received since the counter was first shown, polled from
 * the host. Without the usage permission it stops and asks to be switched off.
 */
export function NetworkDataMonitor({ periodMs, onPermissionMissing }: NetworkDataMonitorProps) {
  const [usage, setUsage] = useState<Usage | null>(null);
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    let shown = true;
    async function poll() {
      try {
        if ((await NetworkUsageInfo.isUsagePermission()) !== true) {
          clearInterval(timer);
          if (shown) {
            setStopped(true);
            onPermissionMissing();
          }
          return;
        }
        const reading = (await NetworkUsageInfo.query()).rxTotalBytes;
        if (shown) setUsage((current) => withReading(current, reading));
      } catch (error) {
        // A failing host fails this poll only; the next one tries again.
        console.warn('[monitoring] network usage poll failed', error);
      }
    }
    const timer = setInterval(() => void poll(), periodMs);
    void poll();
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [periodMs, onPermissionMissing]);

  if (usage === null || stopped) return null;
  return (
    <div
      className={styles.box}
      dir="ltr"
      data-testid="network-data-monitor"
      style={{ ...textStyleCss(TEXT_STYLE), backgroundColor: argbToCss(BOX_COLOR) }}
    >
      <WifiIcon />
      <span>{formatMegabytes(usage.used)}</span>
    </div>
  );
}
