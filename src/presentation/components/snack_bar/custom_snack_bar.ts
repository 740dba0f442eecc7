// Views show messages through the same queue as the controllers.
export { CustomSnackBar, snackbarText } from '@/core/snack_messages';
