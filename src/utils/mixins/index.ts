export * from './confirmation_dialog_mixin';
export * from './dialog_center';
export * from './dialog_host';
export * from './loading_dialog_mixin';
export * from './modal_center';
export * from './modal_host';
export * from './snackbar_mixin';
