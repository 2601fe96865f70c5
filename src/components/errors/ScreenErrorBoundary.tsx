import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { reportCrash } from '@/core/monitoring/reportCrash';

import { ScreenFailure } from './ScreenFailure';

interface Props {
  /** Where the crash is reported from (the route name, or "App" at the root). */
  where: string;
  /** False inside a screen that draws the header around it (a top tab). */
  hasHeader?: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a crash inside the screen that threw: the rest of the app (the header, the tab
 * bar, the other tabs) keeps working, and the crash goes to the app's log.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportCrash(error, this.props.where);
  }

  /** The failure replaced the screen, so drawing it again mounts it afresh and it loads again. */
  private reload = () => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) {
      return <ScreenFailure reload={this.reload} hasHeader={this.props.hasHeader ?? true} />;
    }
    return this.props.children;
  }
}

interface LayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/** The `screenLayout` of stacks and the bottom tabs: each screen in its own boundary. */
export function boundedScreenLayout({ route, children }: LayoutArgs): ReactElement {
  return <ScreenErrorBoundary where={route.name}>{children}</ScreenErrorBoundary>;
}

/** The `screenLayout` of top tabs, whose screen around them keeps its header. */
export function boundedTabLayout({ route, children }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary where={route.name} hasHeader={false}>
      {children}
    </ScreenErrorBoundary>
  );
}
