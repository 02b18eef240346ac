/**
 * The app's one answer to the hardware back key.
 *
 * 1. A screen takes the key only while something of its own shows that the
 *    key must leave alone (the ticket overlay with its exit question, the
 *    survey), and only while that screen is in front.
 * 2. Otherwise the navigators' rule (`resolveBack`): inside a stack the top
 *    route closes; at the first route of another tab the lobby tab comes to
 *    the front; at the lobby's first route, and at the first route of any
 *    other branch, the key goes to the platform, which leaves the app.
 *
 * Screens that listen to the key and the root component join one listener
 * on the device's key, so the answer never depends on which of them
 * listened first. A listener added later than that one (the open side
 * drawer) is still asked before it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';
import { NavigationService } from './NavigationService';

/** True when the caller takes the press itself. */
export type BackKeyClaim = () => boolean;

const claims = new Set<BackKeyClaim>();
let members = 0;
let stopListening: (() => void) | null = null;

/** One press: a claim that takes it, else the navigators; false leaves it to the platform. */
function onBackPress(): boolean {
  for (const claim of claims) if (claim()) return true;
  return NavigationService.goBack();
}

/**
 * Joins the app's back-key listener, with a claim when given; returns the
 * function that leaves it. The listener is on the device's key while any
 * member is joined.
 */
export function joinBackKey(claim?: BackKeyClaim): () => void {
  if (claim !== undefined) claims.add(claim);
  members += 1;
  if (stopListening === null) stopListening = backButton.addListener(onBackPress);
  let joined = true;
  return () => {
    if (!joined) return;
    joined = false;
    if (claim !== undefined) claims.delete(claim);
    members -= 1;
    if (members === 0 && stopListening !== null) {
      stopListening();
      stopListening = null;
    }
  };
}

/**
 * A screen's back-key listener, from before it first draws until it
 * unmounts. `takes` says whether the screen takes the key now; it is asked
 * only while the screen is in front. Without `takes` the screen leaves every
 * press to the navigators.
 */
export function useBackKey(takes?: () => boolean): void {
  const navigation = useNavigation();
  const current = useRef(takes);
  useLayoutEffect(() => {
    current.current = takes;
  });
  const hasClaim = takes !== undefined;
  useLayoutEffect(
    () =>
      joinBackKey(
        hasClaim ? () => navigation.isFocused() && (current.current?.() ?? false) : undefined,
      ),
    [navigation, hasClaim],
  );
}
