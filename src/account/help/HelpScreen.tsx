/*
 * Lists the ways to reach support and a set of questions whose answers fold out. The contact rows
 * hand their address to the system, while the questions are drawn from the FAQ list. The screen
 * itself holds which question is open and tells each entry whether that is the one, so the entries
 * keep no state. The parts below the contact rows share one transition, because an answer that
 * opens or closes changes the height of the section and moves what follows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { config } from '@/config';
import { GLIDE, QUICK_FADE_OUT } from '@/platform/transitions';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { openLink } from '../openLink';
import { Footer, Glyph, Page, Row, Section, TEXT_INSET, type GlyphName } from '../pageParts';
import { FAQ, type FaqEntry } from './faq';

/**
 * Both addresses are put together once, when the module loads, from the app's config.
 */
const SUPPORT_MAIL = `mailto:${config.supportEmail}?subject=[TESSOLO] App Support Request`;
const SUPPORT_CALL = `tel:${config.supportPhone}`;

export function HelpScreen() {
  // One index for the whole list, not a flag for each entry, is what keeps at most one answer
  // open. Null means that all are closed. With 1 open, a tap on entry 3 stores 3, which closes 1
  // in the same render; a second tap on 3 stores null.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  return (
    <Page title="Help & Feedback">
      <Section title="Contact Support">
        <ContactRow
          icon="mail-outline"
          label="Email Customer Service"
          subtitle="Response within 24 hours"
          address={SUPPORT_MAIL}
        />
        <ContactRow
          icon="call-outline"
          label="Call Support Line"
          subtitle="Mon-Fri, 8am - 5pm"
          address={SUPPORT_CALL}
        />
      </Section>
      <Section title="Frequently Asked Questions" transition={GLIDE}>
        {FAQ.map((entry, index) => (
          <FaqItem
            key={entry.question}
            {...entry}
            isExpanded={index === openIndex}
            onToggle={() => setOpenIndex(index === openIndex ? null : index)}
          />
        ))}
      </Section>
      <Footer text="App Version 1.0.4 (Build 202)" transition={GLIDE} />
    </Page>
  );
}

type ContactRowProps = { icon: GlyphName; label: string; subtitle: string; address: string };

/**
 * The label and subtitle travel on in texts. The role "link" replaces the "button" that Row sets
 * by default, since these rows lead out of the app.
 */
function ContactRow({ icon, address, ...texts }: ContactRowProps) {
  const styles = useStyles(makeStyles);
  const primary = useColor('primary');

  return (
    <Row
      {...texts}
      accessibilityRole="link"
      icon={
        <View style={styles.iconBox}>
          <Glyph name={icon} size={18} color={primary} />
        </View>
      }
      accessory={<Glyph name="chevron-forward" size={18} />}
      onPress={() => openLink(address)}
    />
  );
}

/**
 * Draws one question and, while expanded, its answer below it. The answer is unmounted when
 * closed, not just hidden, so the tests can tell the open entries by looking for answer texts.
 */
function FaqItem({
  question,
  answer,
  icon,
  isExpanded,
  onToggle,
}: FaqEntry & { isExpanded: boolean; onToggle: () => void }) {
  const styles = useStyles(makeStyles);
  const iconColor = useColor(isExpanded ? 'primary' : 'mutedForeground');

  return (
    <Animated.View {...GLIDE} style={styles.entry}>
      <Row
        aria-expanded={isExpanded}
        label={question}
        icon={<Glyph name={icon} color={iconColor} />}
        accessory={<Glyph name={isExpanded ? 'chevron-up' : 'chevron-down'} size={18} />}
        onPress={onToggle}
      />
      {isExpanded ? (
        <Animated.Text {...QUICK_FADE_OUT} style={styles.answer}>
          {answer}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * The answer's left padding is the inset at which a row's label begins, so the question and its
 * answer line up.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    iconBox: {
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: colors.secondary,
    },
    // Keeps the answer off the next entry while that is still moving.
    entry: { overflow: 'hidden' },
    answer: {
      ...font('regular', 14, colors.mutedForeground),
      lineHeight: 20,
      paddingLeft: TEXT_INSET,
      paddingRight: 16,
      paddingBottom: 16,
    },
  });
