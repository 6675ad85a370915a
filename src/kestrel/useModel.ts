import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createModel, prepareWrappedModel, type KestrelModel } from './kestrel_model';

const ProvidedModelContext = createContext<KestrelModel | null>(null);

type ModelClass<M extends KestrelModel> = abstract new (...args: never[]) => M;

/**
 * The view's model: the one a `WrapWithModel` above provides when it is of this class, else a
 * new one. Created once; the view redraws on `model.redraw()`; disposed with the view when the
 * model is marked so.
 */
export function useModel<M extends KestrelModel>(modelClass: ModelClass<M>, builder: () => M): M {
  const provided = useContext(ProvidedModelContext);
  const [model] = useState(() => createModel(provided, modelClass, builder));
  useSyncExternalStore(model.subscribe, model.getSnapshot);
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** Hands `model` to the component below; the owner keeps and disposes it. */
export function WrapWithModel(props: {
  model: KestrelModel;
  updateCallback?: () => void;
  children: ReactNode;
}): ReactNode {
  prepareWrappedModel(props.model, props.updateCallback);
  return createElement(ProvidedModelContext.Provider, { value: props.model }, props.children);
}

/** A redraw that does nothing once the view is gone. */
export function useSafeRedraw(model: KestrelModel): (change?: () => void) => void {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    (change?: () => void) => {
      if (!alive.current) return;
      change?.();
      model.redraw();
    },
    [model],
  );
}
