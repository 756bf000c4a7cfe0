import { Component, type ReactNode } from 'react';
import { MessageView } from '../shell/messageView/MessageView';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches a screen whose code could not be fetched and offers to fetch it again, so that the
 * pages below and the rest of the app stay as they are.
 */
export class ScreenCodeBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <MessageView
        title="This screen could not be opened"
        message="Check your connection and try again."
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
