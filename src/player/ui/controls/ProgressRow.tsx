import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { LiveDot, LiveEdgeButton } from './LiveIndicator';
import { ProgressBar } from './ProgressBar';

/** The bar, or for a live stream the live dot (no window) or the bar and "Directo" (DVR). */
export function ProgressRow() {
  const configuration = usePlayerConfiguration();
  if (configuration.isLive && !configuration.hasDVR) return <LiveDot />;
  return (
    <>
      <ProgressBar />
      {configuration.isLive ? <LiveEdgeButton order={1} /> : null}
    </>
  );
}
