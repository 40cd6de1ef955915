import { BaseWebView, type BaseWebViewProps } from './BaseWebView';

const fill = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
} as const;

/** A web view that fills the space its parent gives it. */
export function WebView(props: BaseWebViewProps) {
  return <BaseWebView {...props} style={fill} />;
}
