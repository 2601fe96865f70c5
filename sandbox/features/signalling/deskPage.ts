/**
 * The verification desk for tests and demos: it lists the rooms waiting for an answer,
 * answers the newest with this browser's camera, shows the collaborator's picture and
 * ends the call by `state` "finished" or by removing the room's marker, and sets the
 * verdict of the service's call record. The relays come
 * in the page's `relay` query parameter (JSON of the ICE servers), as the test gives them.
 */
export function deskPage(deskKey: string): string {
  // The browser script lives inside this template literal, so a regex slash is escaped as "\\/"
  // and backticks stay out; the key is the one value filled in here. In that script, watch() lists
  // the rooms and then asks for changes from the list's seq, so nothing logged between the two
  // calls is lost. Answering lists callerCandidates after the remote offer is set and adds them
  // all, including one that watch() passed too early and whose rejection was swallowed. A room id
  // "1700_B1" sorts by 1700, and its verdict goes to booking "B1".
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Bàn xác minh</title>
<style>body{font-family:sans-serif;margin:12px}video{width:320px;height:240px;background:#000}
button{margin:4px}</style></head>
<body>
<h1>Bàn xác minh</h1>
<p id="desk-status">Đang chờ cuộc gọi</p>
<ul id="desk-rooms"></ul>
<button id="desk-answer">Trả lời</button>
<button id="desk-finish">Kết thúc cuộc gọi</button>
<button id="desk-unmark">Gỡ phòng</button>
<button id="desk-end-waiting">Kết thúc cuộc gọi chờ</button>
<div>Kết quả xác minh:
<button id="desk-verdict-successful" data-verdict="1">Thành công</button>
<button id="desk-verdict-rejected" data-verdict="2">Từ chối</button>
<button id="desk-verdict-failed" data-verdict="3">Thất bại</button></div>
<div><video id="desk-remote" autoplay playsinline muted></video>
<video id="desk-local" autoplay playsinline muted></video></div>
<script>
const KEY = ${JSON.stringify(deskKey)};
const base = location.pathname.replace(/signalling\\/desk$/, 'signalling/');
const relay = JSON.parse(new URLSearchParams(location.search).get('relay') || '[]');
const call = async (action, body) => {
  const answer = await fetch(base + action, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-desk-key': KEY },
    body: JSON.stringify(body),
  });
  return (await answer.json()).data;
};
const rooms = new Map();
let current, peer, seenCaller = new Set(), seq = 0;
const status = (text) => { document.getElementById('desk-status').textContent = text; };
const waiting = () => [...rooms.entries()].filter(([, d]) => d.offer && !d.answer)
  .sort((a, b) => Number(a[0].split('_')[0]) - Number(b[0].split('_')[0]));
const drawRooms = () => {
  document.getElementById('desk-rooms').innerHTML = waiting()
    .map(([id]) => '<li class="desk-room">' + id + '</li>').join('');
};
async function watch() {
  const first = await call('list', { collection: ['rooms'] });
  first.docs.forEach((d) => rooms.set(d.id, d.data));
  seq = first.seq;
  drawRooms();
  for (;;) {
    const next = await call('changes', { since: seq, prefixes: [['rooms']] }).catch(() => null);
    if (!next) { await new Promise((r) => setTimeout(r, 500)); continue; }
    seq = next.seq;
    for (const change of next.changes) {
      const [, id, sub] = change.path;
      if (change.path.length === 2) {
        if (change.type === 'removed') rooms.delete(id); else rooms.set(id, change.data);
        if (id === current && change.type === 'removed') hangUp('Phòng đã bị xoá');
      } else if (id === current && sub === 'callerCandidates' && change.type === 'added'
          && peer && !seenCaller.has(change.path[3])) {
        seenCaller.add(change.path[3]);
        peer.addIceCandidate(change.data).catch(() => {});
      }
    }
    drawRooms();
  }
}
function hangUp(text) {
  if (peer) peer.close();
  peer = undefined;
  status(text);
}
document.getElementById('desk-answer').onclick = async () => {
  const newest = waiting().pop();
  if (!newest) { status('Không có cuộc gọi chờ'); return; }
  const [id, data] = newest;
  current = id;
  seenCaller = new Set();
  const room = ['rooms', id];
  peer = new RTCPeerConnection({ iceServers: relay, iceTransportPolicy: 'relay' });
  const media = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  document.getElementById('desk-local').srcObject = media;
  media.getTracks().forEach((t) => peer.addTrack(t, media));
  let receiving = false;
  peer.ontrack = (event) => {
    document.getElementById('desk-remote').srcObject = event.streams[0];
    receiving = true;
    status('Đang gọi với ' + id);
  };
  peer.onicecandidate = (event) => {
    if (event.candidate) call('add', { collection: [...room, 'calleeCandidates'], data: event.candidate.toJSON() });
  };
  await peer.setRemoteDescription(data.offer);
  const answer = await peer.createAnswer();
  await peer.setLocalDescription(answer);
  await call('set', { path: room, data: { answer: { type: answer.type, sdp: answer.sdp } }, merge: true });
  await call('set', { path: [...room, 'rooms', id], data: { at: Date.now() } });
  const callers = await call('list', { collection: [...room, 'callerCandidates'] });
  callers.docs.forEach((d) => { seenCaller.add(d.id); peer.addIceCandidate(d.data).catch(() => {}); });
  // The caller's picture may have come while answering: that is what the desk shows then.
  status(receiving ? 'Đang gọi với ' + id : 'Đã trả lời ' + id);
};
document.getElementById('desk-finish').onclick = async () => {
  if (!current) return;
  await call('set', { path: ['rooms', current], data: { state: 'finished' }, merge: true });
  hangUp('Đã kết thúc ' + current);
};
document.getElementById('desk-unmark').onclick = async () => {
  if (!current) return;
  await call('delete', { path: ['rooms', current, 'rooms', current] });
  hangUp('Đã gỡ ' + current);
};
// Ends the newest waiting call without answering it, as a desk that gives up on it.
document.getElementById('desk-end-waiting').onclick = async () => {
  const newest = waiting().pop();
  if (!newest) { status('Không có cuộc gọi chờ'); return; }
  current = newest[0];
  await call('set', { path: ['rooms', current], data: { state: 'finished' }, merge: true });
  status('Đã kết thúc ' + current);
};
// The verdict goes to the identity-check service's record of the call.
document.querySelectorAll('[data-verdict]').forEach((button) => {
  button.onclick = async () => {
    if (!current) return;
    const bookingCode = current.slice(current.indexOf('_') + 1);
    const control = location.pathname.replace(/signalling\\/desk$/, 'video-verdict');
    await fetch(control, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bookingCode, status: 2, statusConfirm: Number(button.dataset.verdict) }),
    });
    status('Đã ghi kết quả ' + button.textContent);
  };
});
watch();
</script></body></html>`;
}
