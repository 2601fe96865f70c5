/**
 * The stand-in's own video player page, for builds without a network: it shows the
 * video id from its path, obeys the play, pause and mute commands of the embedding page
 * and reports its state changes as the video service's player does (JSON texts
 * {"event": "onStateChange", "info": code}, 0 meaning ended), to the origin that said
 * it listens. "Kết thúc video" plays the video to its end.
 */
export function playerPage(): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Trình phát</title>
<style>
  body { margin: 0; font: 14px sans-serif; background: #111; color: #fff; display: flex;
    flex-direction: column; align-items: center; justify-content: center; height: 100vh; gap: 6px; }
  button { font: inherit; padding: 4px 10px; }
</style></head>
<body>
  <div id="video"></div>
  <div id="state">Chưa phát</div>
  <div id="sound"></div>
  <button id="player-end" type="button">Kết thúc video</button>
<script>
(function () {
  var videoId = decodeURIComponent(location.pathname.split('/').pop() || '');
  var params = new URLSearchParams(location.search);
  var listener = null;
  var STATES = { '-1': 'Chưa phát', '0': 'Đã kết thúc', '1': 'Đang phát', '2': 'Tạm dừng' };
  document.getElementById('video').textContent = 'Video: ' + videoId;
  function setMuted(muted) {
    document.getElementById('sound').textContent = muted ? 'Tắt tiếng' : 'Có tiếng';
  }
  setMuted(params.get('mute') === '1');
  function setState(code) {
    document.getElementById('state').textContent = STATES[String(code)];
    if (listener) listener.post({ event: 'onStateChange', info: code });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message.event === 'listening') {
      var origin = event.origin;
      listener = { post: function (data) { window.parent.postMessage(JSON.stringify(data), origin); } };
      listener.post({ event: 'onReady' });
      return;
    }
    if (message.event !== 'command') return;
    if (message.func === 'playVideo') setState(1);
    else if (message.func === 'pauseVideo') setState(2);
    else if (message.func === 'mute') setMuted(true);
    else if (message.func === 'unMute') setMuted(false);
  });
  document.getElementById('player-end').addEventListener('click', function () { setState(0); });
})();
</script>
</body></html>`;
}
