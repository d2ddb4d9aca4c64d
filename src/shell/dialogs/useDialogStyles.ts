import { makeStyles } from '@/shared/theme/makeStyles';

/**
 * The looks of the shared dialogs: the tenant's modal colours and the template's modal radii
 * (the theme's start values until a tenant is loaded).
 */
export const useDialogStyles = makeStyles((t) => ({
  box: {
    borderRadius: t.radii.modal,
    padding: 24,
    width: '90%',
    gap: t.spacing.ml,
    overflow: 'hidden',
  },
  title: { color: t.colors.modalText, fontSize: 20, fontWeight: '700' },
  description: { color: t.fade('modalText', 0.8), fontSize: 16 },
  item: { color: t.fade('modalText', 0.8), fontSize: 16 },
  buttons: { flexDirection: 'row', gap: t.spacing.ml, marginTop: t.spacing.sm },
  buttonsVertical: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    paddingHorizontal: 18,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.modalButton,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    alignItems: 'center',
  },
  // The kit's ring: a 2 px border falls short of the 2 px perimeter a focus change must cover.
  buttonFocused: { backgroundColor: t.fade('focus', 0.15), ...t.focusRing('modal') },
  // The filled button keeps its fill, so its label still reads on it.
  primaryButtonFocused: t.focusRing('button'),
  buttonText: { color: t.colors.modalText, fontSize: 16, fontWeight: '600' },
  primaryButton: { backgroundColor: t.colors.button },
  primaryButtonText: { color: t.colors.buttonText },
  fullWidth: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: t.spacing.sm, right: t.spacing.ml, padding: t.spacing.xs },
  logo: { alignSelf: 'center' },
  spinner: { width: 20, height: 20 },
  spinnerColor: { color: t.colors.modalText },
  cancelRow: { alignItems: 'flex-end' },
  loading: { color: t.colors.main },
}));
