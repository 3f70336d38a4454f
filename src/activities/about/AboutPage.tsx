/*
 * Draws the about page and handles a failed attempt to open the developer's page. The body takes
 * app-wide values from context and the developer's details from the activity. A press on its
 * button starts openDeveloperPage, whose rejection travels up through onOpenFailed to the page.
 * The page reports the error and keeps a message in state, which the snackbar shows until it is
 * dismissed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text, useTheme } from 'react-native-paper';

import { useAppConfig } from '../../config/AppConfigContext';
import { reportZoneError } from '../../services/crashReporting';
import type { AboutConfig } from '../../config/model';
import { accentColor, type AppTheme, argb, withOpacity } from '../../config/theme';
import { ActivityScaffold } from '../../scaffold/ActivityScaffold';
import { versionLine } from './aboutTexts';
import { openDeveloperPage } from './openDeveloperPage';

/** Version, app name, author and the developer's page. */
function AboutBody({
  activity,
  onOpenFailed,
}: {
  activity: AboutConfig;
  /**
   * Takes the rejection of openDeveloperPage. The page holds the failure state because the
   * snackbar sits outside the scroll view that contains this body.
   */
  onOpenFailed: (error: unknown) => void;
}) {
  const config = useAppConfig();
  const { palette } = useTheme<AppTheme>();
  const accent = argb(accentColor(palette));
  // The button does nothing with the returned promise, so the rejection has to be caught here. A
  // refused address and a failed launch both end in onOpenFailed.
  const openPage = () => openDeveloperPage(activity.developerPageUrl).catch(onOpenFailed);
  return (
    <>
      <View style={{ height: 32 }} />
      <Text variant="bodyMedium">{versionLine(config)}</Text>
      <View style={{ height: 24 }} />
      <Text
        variant="titleLarge"
        style={[styles.line, { color: accent }]}
        accessibilityRole="header"
      >
        {config.appName}
      </Text>
      <View style={{ height: 4 }} />
      <Text variant="bodyLarge" style={styles.line}>
        {activity.developerName}
      </Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Button
        mode="outlined"
        onPress={openPage}
        textColor={accent}
        style={[
          styles.pageButton,
          { borderColor: accent, backgroundColor: withOpacity(accentColor(palette), 0.25) },
        ]}
        contentStyle={styles.pageButtonContent}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <View style={{ height: 16 }} />
      <Text style={styles.description}>{''}</Text>
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 18 }} />
    </>
  );
}

/** The about page: its body in a scroll view, dimmed over the activity's background image. */
export function AboutPage({ activity }: { activity: AboutConfig }) {
  // Null means no failure and hides the snackbar; a string both shows it and is its text.
  const [failure, setFailure] = useState<string | null>(null);
  const onOpenFailed = (error: unknown) => {
    // The error itself, which contains the address, goes to the report; the user sees a fixed
    // sentence.
    reportZoneError(error);
    setFailure("The developer's page could not be opened.");
  };
  return (
    <ActivityScaffold activity={activity}>
      <View style={[styles.fill, activity.backgroundImage && styles.dim]}>
        <ScrollView contentContainerStyle={styles.content}>
          <AboutBody activity={activity} onOpenFailed={onOpenFailed} />
        </ScrollView>
      </View>
      <Snackbar visible={failure !== null} onDismiss={() => setFailure(null)} duration={4000}>
        {failure ?? ''}
      </Snackbar>
    </ActivityScaffold>
  );
}

/**
 * The dim style follows fill in the style array, so its background replaces the transparent one;
 * without a background image it is left out. The content's flexGrow gives the body's flexible
 * spacers height to share on a tall screen, one part above the button and four (3 + 1) below it,
 * while a short screen scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  content: { flexGrow: 1, alignItems: 'center' },
  line: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  pageButton: { borderWidth: 1, borderRadius: 4 },
  pageButtonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  description: { paddingHorizontal: 16 },
});
