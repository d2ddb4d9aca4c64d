/*
 * Shows the search text in a box that takes typing on a phone and acts as a button on TV, where a
 * separate panel holds the on-screen keyboard. Neither component keeps the text: both receive it
 * and report changes through `onTextChange`, so the parent's state links the panel to the box. The
 * parent also decides when the panel is mounted, in answer to `onOpenKeyboard` and `onDone`.
 */
import { useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import type { FocusNode, FocusScopeNode } from '@/platform/focus';
import { FocusScope } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnscreenKeyboardPlatformsLoginVariant } from '@/shared/widgets/keyboard/lazyKeyboards';

import { ShowroomButton } from './ShowroomButton';
import { ShowroomGlyph } from './ShowroomGlyph';
import { useShowroomPalette } from './useShowroomPalette';

interface SearcherWidgetProps {
  text: string;
  onTextChange: (text: string) => void;
  /** Runs with the trimmed text when the user submits (phone) or opens the keyboard (TV). */
  onSearch: (text: string) => void;
  /**
   * The TV box calls only this when pressed; the phone's field never does.
   */
  onOpenKeyboard: () => void;
  node?: FocusNode;
  /**
   * Sizes the TV box only; the phone's stretches to fill its row.
   */
  width: number;
}

/** The grids' search box: typed on a phone, filled from the on-screen keyboard on TV. */
export function SearcherWidget({
  text,
  onTextChange,
  onSearch,
  onOpenKeyboard,
  node,
  width,
}: SearcherWidgetProps) {
  const texts = useMessages();
  const styles = useStyles({ width });
  const palette = useShowroomPalette();
  // The hooks stay above this branch so that their order is the same on both platforms.
  if (!Globals.isMobile) {
    return (
      <ShowroomButton
        accessibilityLabel={texts.search}
        node={node}
        onPress={onOpenKeyboard}
        testID="showroom-search"
        style={(focused) => [styles.box, styles.tvBox, focused && styles.focused]}
      >
        <ShowroomGlyph name="search" size={24} color={palette.black} />
        <Text style={[styles.text, text === '' && styles.hint]} numberOfLines={1}>
          {text === '' ? texts.search : text}
        </Text>
      </ShowroomButton>
    );
  }
  // Serves both the keyboard's search key and the loss of focus. One entry can trigger both, so
  // `onSearch` has to cope with the same text twice, and with an empty one when the field is
  // blank.
  const submit = () => {
    const trimmed = text.trim();
    // Written back so the field shows exactly what was searched: `' lumen '` becomes `'lumen'` in
    // both places.
    onTextChange(trimmed);
    onSearch(trimmed);
  };
  return (
    <View style={[styles.box, styles.phoneBox]}>
      <ShowroomGlyph name="search" size={24} color={palette.black} />
      <TextInput
        value={text}
        onChangeText={onTextChange}
        onSubmitEditing={submit}
        onBlur={submit}
        placeholder={texts.search}
        placeholderTextColor={palette.showroomHint}
        accessibilityLabel={texts.search}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={palette.showroomBrand}
        style={styles.input}
        testID="showroom-search"
      />
    </View>
  );
}

interface KeyboardPanelProps {
  text: string;
  onTextChange: (text: string) => void;
  /**
   * The panel doesn't close itself; the parent has to unmount it and move the focus on.
   */
  onDone: () => void;
  /**
   * Created by the parent and shared by the effect and the scope below, so the focus request
   * reaches this very scope.
   */
  node: FocusScopeNode;
  width: number;
}

/** The TV's on-screen keyboard beside a grid, filling its search box. */
export function KeyboardAnimation({ text, onTextChange, onDone, node, width }: KeyboardPanelProps) {
  const styles = useStyles({ width });
  const palette = useShowroomPalette();
  // The keyboard takes the focus once it is drawn.
  useEffect(() => {
    // Effects run after the commit, when the scope using this node has been rendered. It repeats
    // only if the parent passes another node, so typing doesn't pull the focus back.
    node.requestFocus();
  }, [node]);
  // The trap keeps the arrow keys among the keyboard's keys instead of letting them wander into
  // the grid beside it.
  return (
    <FocusScope
      node={node}
      trapFocus
      autofocus
      debugLabel="keyboard"
      style={styles.keyboard}
      testID="showroom-keyboard"
    >
      <OnscreenKeyboardPlatformsLoginVariant
        text={text}
        onTextChanged={(typed) => onTextChange(typed ?? '')}
        initialCase={InitialCase.LOWER_CASE}
        keyColor={palette.showroomBrand}
        focusedKeyColor={palette.showroomNavy}
        onDone={onDone}
      />
    </FocusScope>
  );
}

/**
 * Both components share these styles but pass their own width, which reaches only `tvBox` and
 * `keyboard`.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 2,
    borderColor: t.palette.black,
    paddingVertical: 6,
  },
  tvBox: { width: p.width },
  phoneBox: { flex: 1 },
  focused: { borderColor: t.palette.showroomBrand },
  text: { flex: 1, fontSize: 18, color: t.palette.black },
  hint: { color: t.palette.showroomHint },
  input: { flex: 1, fontSize: 16, color: t.palette.black, paddingVertical: 6 },
  keyboard: { justifyContent: 'center', paddingHorizontal: 16, width: p.width },
}));
