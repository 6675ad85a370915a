import { Component, lazy, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component loaded on first draw, like `lazy`, that asks again after a failed load: `lazy` keeps
 * its first rejection for good, so a chunk refused once (offline, a deploy) would fail every later
 * draw. The failure itself is thrown to the nearest `LoadBoundary`, whose retry draws it anew.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();
  return function Retryable(props: P): ReactNode {
    // The attempt this draw began with, until it is taken down: a failed one throws its failure
    // to the boundary, whose retry draws this anew with the next attempt.
    const [Loaded] = useState(() => current);
    return <Loaded {...props} />;
  };
}

interface LoadBoundaryProps {
  /** What stands in for the part that did not load; `retry` draws it again. */
  failed: (retry: () => void, error: unknown) => ReactNode;
  children: ReactNode;
}

/** Catches a part that failed to load (or to draw) and shows `failed` in its place. */
export class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('failed') };
  }

  override componentDidCatch(error: unknown): void {
    console.debug('A part of the screen did not load: ', error);
  }

  private readonly retry = (): void => this.setState({ error: undefined });

  override render(): ReactNode {
    const { error } = this.state;
    return error === undefined ? this.props.children : this.props.failed(this.retry, error);
  }
}
