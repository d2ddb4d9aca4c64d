/*
 * Fixed colours and a style sheet for dialog parts: the box, its texts, the button row and the
 * buttons. The sheet takes most of its colours from the colour table, so a change there reaches
 * each style that names the entry. Nothing here reads the theme.
 */
import { StyleSheet } from 'react-native';

/** Looks of the shared dialogs until the tenant theme reaches them. */
export const dialogColors = {
  background: '#333333',
  text: '#FFFFFF',
  secondaryText: '#CCCCCC',
  button: '#FFFFFF',
  buttonText: '#000000',
  focus: '#FFFFFF',
  barrier: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
};

/**
 * Variants such as buttonsVertical, buttonFocused and primaryButton hold only what differs, so
 * they go after their base style in a style array. The button's 2 px transparent border reserves
 * the space that the focused border colours in, so focus does not shift the layout.
 */
export const dialogStyles = StyleSheet.create({
  box: {
    backgroundColor: dialogColors.background,
    borderRadius: 12,
    padding: 24,
    width: '90%',
    gap: 12,
  },
  title: { color: dialogColors.text, fontSize: 20, fontWeight: '700' },
  description: { color: dialogColors.secondaryText, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  buttonsVertical: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  buttonFocused: { borderColor: dialogColors.focus, backgroundColor: 'rgba(255,255,255,0.15)' },
  buttonText: { color: dialogColors.text, fontSize: 16, fontWeight: '600' },
  primaryButton: { backgroundColor: dialogColors.button },
  primaryButtonText: { color: dialogColors.buttonText },
  close: { position: 'absolute', top: 8, right: 12, padding: 4 },
});
