import type { ReactNode } from 'react';
import { useNavigator } from '../kestrel/nav/NavigatorContext';

/** Stands in for a screen that is not built yet. */
export function TemporaryPage(props: { name: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24, color: '#fff' }}>
      <button type="button" onClick={() => navigator.safePop()}>
        Back
      </button>
      <h1>{props.name}</h1>
    </main>
  );
}
