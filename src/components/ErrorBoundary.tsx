import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Navigations } from '../constants';
import { NavigationService } from '../navigation/NavigationService';

export const ERROR_BOUNDARY_TEST_ID = 'area-fault';
export const FAULT_TITLE = 'Something went wrong';
export const FAULT_MESSAGE = 'This part of the app could not be shown.';
export const BACK_TO_LOBBY = 'Back to the lobby';

export interface ErrorBoundaryProps {
  /** The area the boundary holds, named in the diagnostic line: "lobby", "ticket"… */
  area: string;
  /** The route or part inside the area, also named in the line. */
  part?: string;
  /** Drawn over everything under it, as an overlay is, instead of in the layout's flow. */
  overlay?: boolean;
  /** Runs before the move back to the lobby, such as closing the overlay that failed. */
  onLeave?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Holds one area of the app: a fault while drawing anything inside it shows
 * a short message with a way back to the lobby in place of the area, and
 * the rest of the app keeps working. The way back leaves the area and then
 * draws it afresh. The fault is logged by area, part and kind of error only,
 * never with the record or the message that caused it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const where =
      this.props.part === undefined ? this.props.area : `${this.props.area} ${this.props.part}`;
    console.warn(`[ui] ${where} failed to draw: ${kind}`);
  }

  private backToLobby = () => {
    try {
      this.props.onLeave?.();
      NavigationService.navigate(Navigations.Landing.LOBBY);
    } finally {
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        testID={ERROR_BOUNDARY_TEST_ID}
        style={[styles.fault, this.props.overlay === true && styles.overlay]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {FAULT_TITLE}
        </Text>
        <Text style={styles.message}>{FAULT_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_TO_LOBBY}
          onPress={this.backToLobby}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{BACK_TO_LOBBY}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fault: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.surveyBackground,
  },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  title: {
    fontFamily: Fonts.quicksand_bold,
    fontSize: 18,
    color: Colors.titleLabel,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: Fonts.quicksand_medium,
    fontSize: 14,
    color: Colors.titleLabel,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.myContestHeaderAndTabFonts,
  },
  buttonText: { fontFamily: Fonts.quicksand_bold, fontSize: 15, color: Colors.white },
});
