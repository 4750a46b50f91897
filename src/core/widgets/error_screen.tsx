import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { errorText } from '../error/failures';

export const errorScreenHeading = 'An error occurred while displaying this screen:';

/** The text of a failure as the error screen shows it: with the error's name, for a report. */
export function screenErrorText(error: unknown): string {
  if (isRouteErrorResponse(error)) return `${error.status} ${error.statusText}`.trim();
  if (error instanceof Error) return error.toString();
  return errorText(error);
}

/**
 * Takes the place of a screen that failed to build. Fixed colours, English, left to right:
 * it must render when the theme, the catalogue or the failing screen's data are what broke.
 */
export function ErrorScreen({ error }: { error: unknown }) {
  return (
    <div
      dir="ltr"
      role="alert"
      data-testid="error-screen"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        flex: '1 1 auto',
        padding: 24,
        backgroundColor: '#0B1020',
        overflow: 'auto',
      }}
    >
      <p
        style={{
          margin: 0,
          color: '#FFFFFF',
          fontSize: 13,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontFamily: 'Roboto, "Noto Sans", "DejaVu Sans", sans-serif',
        }}
      >
        {`${errorScreenHeading}\n\n${screenErrorText(error)}`}
      </p>
    </div>
  );
}

type BoundaryProps = { children?: ReactNode };
type BoundaryState = { error: unknown; failed: boolean };

/** Shows the error screen in place of its children when they throw while rendering. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Error while displaying a screen:', error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorScreen error={this.state.error} /> : this.props.children;
  }
}

/** The router's error element: routed screens that throw (or fail to load) show the error screen. */
export function RouteErrorScreen() {
  return <ErrorScreen error={useRouteError()} />;
}
