import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { readUserSiteToken } from '@/features/elearning/application/siteToken';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  error: { ...t.text.bodySmall },
  progress: { color: t.colors.text },
}));

/**
 * A row that needs the user's site token, read once when it is first shown ("" when none is
 * stored): a progress indicator meanwhile, "Error: " and the error when the read failed.
 */
export function SiteTokenGate({ children }: { children: (token: string) => ReactNode }) {
  const styles = useStyles();
  const [token, setToken] = useState<AsyncValue<string>>(asyncValue.loading());
  useEffect(() => {
    let live = true;
    void asyncValue.guard(readUserSiteToken).then((value) => live && setToken(value));
    return () => {
      live = false;
    };
  }, []);
  if (token.status === 'data') return <>{children(token.value)}</>;
  return (
    <View style={styles.center}>
      {token.status === 'loading' ? (
        <ActivityIndicator color={styles.progress.color} testID="elearning-token-progress" />
      ) : (
        <Text style={styles.error}>{`Error: ${String(token.error)}`}</Text>
      )}
    </View>
  );
}
