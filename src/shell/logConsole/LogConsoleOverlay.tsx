import { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, Share, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  LOG_CONSOLE_EXTRA_TAB_TEXT,
  logConsole,
  type LogEntry,
  type LogEntryKind,
} from './LogConsole';
import { closeLogConsole, unlockLogConsole, useLogConsoleView } from './logConsoleState';

// A developer tool: its texts are fixed, not localised.
const TABS = [
  { id: 'all', label: 'All', kinds: undefined },
  { id: 'plain', label: 'Logs', kinds: ['log'] },
  { id: 'network', label: 'Network', kinds: ['request', 'response', 'httpError'] },
  { id: 'database', label: 'Database', kinds: ['database'] },
  { id: 'navigation', label: 'Navigation', kinds: ['navigation'] },
  { id: 'about', label: 'Player', kinds: [] },
] as const satisfies readonly { id: string; label: string; kinds?: readonly LogEntryKind[] }[];

type TabId = (typeof TABS)[number]['id'];

/** The log console above every page: hidden, its password page, or its dashboard. */
export function LogConsoleOverlay() {
  const view = useLogConsoleView();
  if (view === 'closed') return null;
  return (
    <View style={styles.overlay} testID="log-console-overlay">
      {view === 'password' ? <PasswordPage /> : <Dashboard />}
    </View>
  );
}

function PasswordPage() {
  const [password, setPassword] = useState('');
  const [wrong, setWrong] = useState(false);
  const submit = () => {
    if (!unlockLogConsole(password)) {
      setWrong(true);
      setPassword('');
    }
  };
  return (
    <View style={styles.passwordPage} testID="log-console-password-page">
      <Text style={styles.heading}>Log console</Text>
      <TextInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setWrong(false);
        }}
        onSubmitEditing={submit}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Password"
        placeholderTextColor="#888"
        style={styles.input}
        testID="log-console-password"
      />
      {wrong && (
        <Text style={styles.error} testID="log-console-password-wrong">
          Wrong password
        </Text>
      )}
      <View style={styles.row}>
        <Button label="Cancel" onPress={closeLogConsole} testID="log-console-cancel" />
        <Button label="Open" onPress={submit} testID="log-console-unlock" />
      </View>
    </View>
  );
}

function useEntries(): readonly LogEntry[] {
  const console = logConsole();
  return useSyncExternalStore(
    (listener) => console.subscribe(listener),
    () => console.entries,
  );
}

function Dashboard() {
  const entries = useEntries();
  const [tab, setTab] = useState<TabId>('all');
  const [expanded, setExpanded] = useState<number | undefined>();
  const current = TABS.find((t) => t.id === tab)!;
  const shown = current.kinds
    ? entries.filter((e) => (current.kinds as readonly LogEntryKind[]).includes(e.kind))
    : entries;
  return (
    <View style={styles.dashboard} testID="log-console">
      <View style={styles.row}>
        <Text style={styles.heading}>Log console</Text>
        <View style={styles.spacer} />
        <Button label="Clear" onPress={() => logConsole().clear()} testID="log-console-clear" />
        <Button label="Close" onPress={closeLogConsole} testID="log-console-close" />
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((t) => (
          <Pressable
            key={t.id}
            onPress={() => setTab(t.id)}
            style={[styles.tab, t.id === tab && styles.tabActive]}
            testID={`log-console-tab-${t.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.id === tab }}
          >
            <Text style={styles.tabText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'about' ? (
        <View style={styles.about}>
          <Text style={styles.aboutText}>{LOG_CONSOLE_EXTRA_TAB_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          data={[...shown].reverse()}
          keyExtractor={(e) => String(e.id)}
          renderItem={({ item }) => (
            <EntryRow
              entry={item}
              expanded={expanded === item.id}
              onPress={() => setExpanded(expanded === item.id ? undefined : item.id)}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>No entries</Text>}
        />
      )}
    </View>
  );
}

const KIND_COLOURS: Record<LogEntryKind, string> = {
  log: '#ddd',
  request: '#7fb8ff',
  response: '#7fe0a0',
  httpError: '#ff8a80',
  navigation: '#ffd27f',
  database: '#c9a0ff',
};

function EntryRow({
  entry,
  expanded,
  onPress,
}: {
  entry: LogEntry;
  expanded: boolean;
  onPress: () => void;
}) {
  const time = new Date(entry.time).toISOString().slice(11, 23);
  return (
    <Pressable onPress={onPress} style={styles.entry} testID="log-entry">
      <Text
        style={[styles.entryTitle, { color: KIND_COLOURS[entry.kind] }]}
        testID="log-entry-title"
      >
        {time} {entry.title}
      </Text>
      {expanded && (
        <>
          {entry.detail ? (
            <Text style={styles.detail} testID="log-entry-detail">
              {entry.detail}
            </Text>
          ) : null}
          <Button
            label="Share"
            onPress={() =>
              void Share.share({ message: logConsole().shareText(entry) }).catch(() => {})
            }
            testID="log-entry-share"
          />
        </>
      )}
    </Pressable>
  );
}

function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#111', zIndex: 1000 },
  passwordPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  dashboard: { flex: 1, padding: 12 },
  heading: { color: '#fff', fontSize: 20, fontWeight: '700' },
  input: {
    width: '100%',
    maxWidth: 360,
    borderWidth: 1,
    borderColor: '#555',
    borderRadius: 6,
    color: '#fff',
    padding: 10,
    fontSize: 16,
  },
  error: { color: '#ff8a80' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#222' },
  tabActive: { backgroundColor: '#3a5f8f' },
  tabText: { color: '#fff' },
  entry: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#333' },
  entryTitle: { fontFamily: 'monospace', fontSize: 12 },
  detail: { color: '#bbb', fontFamily: 'monospace', fontSize: 11, marginTop: 4 },
  empty: { color: '#888', marginTop: 16, textAlign: 'center' },
  about: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  aboutText: { color: '#fff', fontSize: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#333', borderRadius: 4 },
  buttonText: { color: '#fff' },
});
