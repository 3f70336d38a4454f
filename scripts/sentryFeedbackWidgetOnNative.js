// The crash SDK's own root wrap puts its feedback widget around the app. The app never calls that
// wrap (it adds only the touch breadcrumbs) nor shows the widget, but the SDK's modules are kept
// whole by tree shaking, so a phone bundle would carry the widget; this stand-in draws only its
// children.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
