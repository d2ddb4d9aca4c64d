import { useCallback, useEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { FocusList } from '@/platform/focus';
import type { CategoryAvatars, Character, ResultAvatar } from '@/shared/models/Avatars';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { printToLog } from '@/utils/logging/printToLog';

import { AvatarProfileTv } from './AvatarProfileTv';
import { useTvProfileStyles } from './tvProfileStyles';

const TAGS = ['AvatarProfileTv', 'avatarNormal'];
const TILE = 90;
const TILE_GAP = 9;
/** A category's row: its title, a gap and the 135-pixel list. */
const ROW_EXTENT = 24 + 10 + 135;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  body: { width: p.width, height: p.height, paddingTop: 70, paddingBottom: 70 },
  row: { paddingStart: 20 },
  category: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24, marginBottom: 10 },
  list: { height: 135 },
  character: { width: TILE, alignItems: 'center' },
  name: {
    ...t.text.bodySmall,
    fontSize: 12,
    lineHeight: 14,
    width: TILE,
    marginTop: 10,
    textAlign: 'center',
  },
  header: { marginBottom: 25 },
  footer: { height: 50 },
}));

interface SelectIconTvProps {
  name: string;
  profileId: number;
  categoryAvatars: CategoryAvatars;
  mode: LoginNavigation;
  onChosen: (avatar: { id: number; image: string }) => void;
}

/**
 * The avatar grid: a row per category. OK on an avatar gives it back and closes; for an existing
 * profile it is saved on the back end first, and a refusal leaves the grid open.
 */
export function SelectIconTv({ name, profileId, categoryAvatars, onChosen }: SelectIconTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const shared = useTvProfileStyles({ width, height });
  const styles = useStyles({ width, height });
  const routeKey = useOwnRouteKey();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '') ?? '';
  useEffect(() => {
    printToLog(`My profile id is ${profileId}`, ['SelectIconTv', 'initState']);
  }, [profileId]);

  const choose = useCallback(
    async (character: Character) => {
      if (profileId === -1) {
        printToLog('Selecting a new avatar in the profile', TAGS);
      } else if (await new PlataformaProvider().actualizarAvatarTV(profileId, name, character.id)) {
        printToLog('Avatar updated', TAGS);
      } else {
        printToLog('Error updating avatar', TAGS);
        return;
      }
      onChosen({ id: character.id, image: character.image });
      closeRoute(routeKey);
    },
    [name, onChosen, profileId, routeKey],
  );

  const renderCharacter = useCallback(
    ({ item }: { item: Character }) => (
      <View style={styles.character}>
        <AvatarProfileTv
          form="grid"
          character={item}
          onChoose={(character) => void choose(character)}
        />
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
      </View>
    ),
    [choose, styles],
  );
  const renderCategory = useCallback(
    ({ item }: { item: ResultAvatar }) => (
      <View style={styles.row}>
        <Text style={styles.category}>{item.name}</Text>
        <FocusList
          horizontal
          style={styles.list}
          data={item.characters}
          keyExtractor={(character) => String(character.id)}
          renderItem={renderCharacter}
          itemExtent={TILE}
          gap={TILE_GAP}
        />
      </View>
    ),
    [renderCharacter, styles],
  );

  return (
    <View style={shared.page} testID="select-icon-tv">
      <BackgroundImageWidget image={background} blur={false}>
        <View style={styles.body}>
          <Text style={[shared.title, styles.header]}>{texts.seleccionarAvar.toUpperCase()}</Text>
          <FocusList
            data={categoryAvatars.results}
            keyExtractor={(category, index) => `${category.id ?? index}`}
            renderItem={renderCategory}
            itemExtent={ROW_EXTENT}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </View>
      </BackgroundImageWidget>
      <View style={shared.bar}>
        <CustomAppBar automaticallyImplyLeading={false} />
      </View>
    </View>
  );
}
