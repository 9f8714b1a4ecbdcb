/**
 * A function action that hands its caller the store's dispatch: dispatching it returns the
 * dispatch itself, or with "record" a record {`dispatch`}.
 */
export function getDispatch(): <D>(dispatch: D) => D;
export function getDispatch(form: 'record'): <D>(dispatch: D) => { dispatch: D };
export function getDispatch(form?: 'record') {
  return <D>(dispatch: D) => (form === 'record' ? { dispatch } : dispatch);
}
