import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ContinueButton } from './ContinueButton';
import { type QuestionPageProps } from './pageProps';
import { QuestionHeading, type QuestionHeadingProps } from './QuestionHeading';

export interface QuestionPageFrameProps {
  /** The page's own inputs: its style, whether it is an update (no CONTINUE), its next step. */
  page: QuestionPageProps;
  /** CONTINUE is enabled. */
  canContinue: boolean;
  /** With a heading, the frame scrolls the heading and the content together. */
  heading?: Pick<QuestionHeadingProps, 'title' | 'description'>;
  children: ReactNode;
}

/** A question page: its content, and CONTINUE at its foot unless the page is an update. */
export function QuestionPageFrame({
  page,
  canContinue,
  heading,
  children,
}: QuestionPageFrameProps) {
  return (
    <View style={[styles.page, page.containerStyle]}>
      {heading ? (
        <ScrollView contentContainerStyle={styles.content}>
          <QuestionHeading {...heading} isFlipActive={page.isFlipActive} />
          {children}
        </ScrollView>
      ) : (
        children
      )}
      {page.ifFromUpdate ? null : (
        <ContinueButton isDisabled={canContinue} nextQuestion={page.nextQuestion} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
