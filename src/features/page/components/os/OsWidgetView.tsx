import { serviceHook } from '../../../../app/services/serviceHook';
import { SectionHeader } from '../../../../ui/components/section/SectionHeader';
import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { osWidgetHeights } from './osWidgetHeights';
import { osWidgetStorageKey } from './osWidgetStorageKey';
import { osWidgetUrl, type OsWidget } from './osWidgetUrl';
import { OsWidgetFrame } from './OsWidgetFrame';

const useBff = serviceHook('bff');

interface OsWidgetViewProps {
  readonly widget: OsWidget;
  readonly title?: string | null;
  /** Inside a page: as tall as the widget's page, under its title. Otherwise it fills its parent. */
  readonly shrinkWrap: boolean;
  /** What the frame is called when the widget has no title. */
  readonly frameTitle: string;
}

/**
 * One widget of the backend's Olympic page; nothing when its ids cannot be put in the address. Inside a page
 * the frame's height is kept in the page's storage (the frame's own, not that of the title above it), so a
 * widget built again starts at the height it had.
 */
export function OsWidgetView({ widget, title, shrinkWrap, frameTitle }: OsWidgetViewProps) {
  const bff = useBff();
  const url = osWidgetUrl(bff.baseUrl, window.location.origin, widget);
  if (url === null) return null;
  if (!shrinkWrap) {
    return (
      <div style={{ height: '100%' }}>
        <OsWidgetFrame key={url} url={url} title={frameTitle} />
      </div>
    );
  }
  const hasTitle = typeof title === 'string' && title !== '';
  const { defaultHeight, minHeight } = osWidgetHeights(widget.kind);
  const frame = (
    <KeepSizeAliveWidget
      pageStorageKey={osWidgetStorageKey(widget)}
      builder={(size) => (
        <OsWidgetFrame
          key={url}
          url={url}
          title={hasTitle ? title : frameTitle}
          shrinkWrap={{ initialHeight: size?.height ?? defaultHeight, minHeight }}
        />
      )}
    />
  );
  if (!hasTitle) return frame;
  return (
    <div>
      <SectionHeader title={title} spokenNewsSuffix={false} />
      {frame}
    </div>
  );
}
