import { Component, type ErrorInfo, type ReactNode } from 'react';

import crashReporter from '@/platform/crashReporter';

interface Props {
  children?: ReactNode;
}

/** Reports render failures of the tree below it to the crash reporter; it draws nothing of its own. */
export class ErrorBoundary extends Component<Props> {
  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    return this.props.children;
  }
}
