/**
 * The script run in the embedded player page after each load. In order, it
 * removes the full-screen button, removes the button that opens the stream
 * on Twitch itself, and hides the stream-information overlay while keeping
 * its space. It stops at the first element the page lacks, so the later
 * steps do not run. Its last value is true, which the web view needs.
 *
 * Plain source text with no imports, so the browser tests can run it as is.
 */
export const PLAYER_CLEANUP_SCRIPT = `(function () {
  var fullScreenButton = document.getElementsByClassName('player-button qa-fullscreen-button')[0];
  if (!fullScreenButton) return;
  fullScreenButton.parentNode.removeChild(fullScreenButton);
  var watchOnTwitchButton = document.getElementsByClassName(
    'player-button player-button--twitch qa-watch-twitch-button'
  )[0];
  if (!watchOnTwitchButton) return;
  watchOnTwitchButton.parentNode.removeChild(watchOnTwitchButton);
  var streamInfo = document.getElementsByClassName('player-streaminfo')[0];
  if (!streamInfo) return;
  streamInfo.style.visibility = 'hidden';
})();
true;
`;
