/*
 * Shows the app's name, version and build, with links to the firm's web pages. Version and build
 * come from the Expo configuration, while the links are built from the configured web origin and
 * handed to openLink. The screen keeps no state of its own; each row only passes its press on.
 */
import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { useStyles } from '@/theme/useColors';
import { AppLogo } from '@/ui/AppLogo';
import { openLink } from './openLink';
import { Footer, Glyph, Page, Row, Section, type GlyphName } from './pageParts';

/**
 * The path is appended as it stands, so it needs its leading slash; without one the site's front
 * page opens. Call it from an arrow function, as the rows do, so that a press event can't arrive
 * as the path.
 */
const openWebPage = (path = '') => openLink(config.webOrigin + path);

export function AboutScreen() {
  return (
    <Page title="About">
      <Brand />
      <Section title="Legal & Information">
        <MenuItem
          label="Privacy Policy"
          icon="shield-checkmark-outline"
          onPress={() => openWebPage('/privacy-policy')}
        />
        <MenuItem
          label="Terms of Service"
          icon="document-text-outline"
          onPress={() => openWebPage('/terms-of-service')}
        />
      </Section>
      <Section title="Connect">
        <MenuItem label="Visit Website" icon="globe-outline" onPress={() => openWebPage()} />
      </Section>
      <Footer text="Designed by Corvane Logistics Co. Inc." />
    </Page>
  );
}

function Brand() {
  const styles = useStyles(makeStyles);
  // Can be null, hence the optional chaining and the 'Unknown' fallbacks below.
  const app = Constants.expoConfig;
  const version = app?.version || 'Unknown';
  // Takes the first value that is set: the Android code, then the iOS build number. With `||`, an
  // empty string or 0 counts as not set.
  const build = app?.android?.versionCode || app?.ios?.buildNumber || 'Unknown';

  return (
    <View style={styles.brand}>
      <View style={styles.tile}>
        <AppLogo size={56} />
      </View>
      <Text style={styles.name}>TessoLo</Text>
      <Text style={styles.purpose}>
        Mobile purchase approval solution for Corvane Logistics Co. Inc.
      </Text>
      <Text style={styles.version}>
        Version {version} (Build {build})
      </Text>
    </View>
  );
}

/**
 * The link role and the trailing icon are fixed here because every row opens a web page; a row
 * that leads to another screen of the app should use Row directly.
 */
function MenuItem({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: GlyphName;
  onPress: () => void;
}) {
  return (
    <Row
      accessibilityRole="link"
      label={label}
      icon={<Glyph name={icon} />}
      accessory={<Glyph name="open-outline" size={16} />}
      onPress={onPress}
    />
  );
}

/**
 * A function of the palette, so that useStyles can supply the colours. Unlike the function
 * declarations above, this constant has no value until the module has run to here, which is soon
 * enough because Brand reads it only when it renders.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    brand: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
    tile: {
      padding: 20,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    name: { ...font('bold', 24, colors.foreground), marginTop: 4 },
    purpose: {
      ...font('regular', 14, colors.mutedForeground),
      lineHeight: 20,
      textAlign: 'center',
    },
    version: {
      ...font('medium', 12, colors.mutedForeground),
      marginTop: 4,
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: CORNERS,
      backgroundColor: colors.secondary,
    },
  });
