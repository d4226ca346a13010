import type { DialogCenter } from './dialog_center';

// Floating messages. The text is shown as given: a catalogue text or a backend failure text.

export function showErrorSnackbar(text: string, center: DialogCenter): void {
  center.showSnackbar('error', text);
}

export function showSuccessSnackbar(text: string, center: DialogCenter): void {
  center.showSnackbar('success', text);
}

export function showWarningSnackbar(text: string, center: DialogCenter): void {
  center.showSnackbar('warning', text);
}

export const SnackbarMixin = {
  showErrorSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
  showSnackBarError: showErrorSnackbar,
  showSnackBarSucessfully: showSuccessSnackbar,
  showSnackBarWarning: showWarningSnackbar,
} as const;
