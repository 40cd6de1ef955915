/** The two events of a component that loads its data: `load` (also every refresh) and the error view's retry. */
export type ComponentLoadEvent = { readonly kind: 'load' } | { readonly kind: 'retryLoad' };

export const componentLoadEvent: ComponentLoadEvent = Object.freeze({ kind: 'load' });
export const componentRetryLoadEvent: ComponentLoadEvent = Object.freeze({ kind: 'retryLoad' });
