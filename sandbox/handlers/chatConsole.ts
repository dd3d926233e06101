// The consultant's console: a plain page that plays the consultant of a room
// (messages by polling, send, typing, the customer's typing, the session's end).
// Message texts are put in with textContent, never as markup.
export const CONSULTANT_CONSOLE_HTML = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Konsol konsultan</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 12px; max-width: 560px; }
  #log { border: 1px solid #ccc; height: 360px; overflow-y: auto; padding: 8px; margin: 8px 0; }
  .message { margin: 4px 0; }
  .mine { text-align: right; color: #0b6b3a; }
  .info { text-align: center; color: #888; font-style: italic; }
  #typing { color: #888; min-height: 1.2em; }
  form { display: flex; gap: 8px; }
  #text { flex: 1; }
</style>
</head>
<body>
<h1>Konsol konsultan</h1>
<label>Ruang <select id="room" aria-label="Ruang"></select></label>
<div id="state"></div>
<div id="log" aria-label="Pesan" role="log"></div>
<div id="typing" aria-live="polite"></div>
<form id="send">
  <input id="text" aria-label="Pesan konsultan" autocomplete="off">
  <button type="submit">Kirim</button>
</form>
<p>
  <label><input type="checkbox" id="typingFlag"> Sedang mengetik</label>
  <button type="button" id="end">Akhiri sesi</button>
</p>
<script>
  const base = '/__sandbox/chat/rooms';
  const select = document.getElementById('room');
  const log = document.getElementById('log');
  let room = new URLSearchParams(location.search).get('room');
  let shown = '';

  async function json(path, body) {
    const response = await fetch(path, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return response.json();
  }

  async function loadRooms() {
    const rooms = await json(base);
    for (const entry of rooms) {
      const option = document.createElement('option');
      option.value = String(entry.id);
      option.textContent = entry.name + (entry.isOnGoingSession ? ' (aktif)' : '');
      select.appendChild(option);
    }
    if (!room && rooms.length) room = String((rooms.find((entry) => entry.isOnGoingSession) || rooms[0]).id);
    select.value = room;
  }

  async function refresh() {
    if (!room) return;
    const state = await json(base + '/' + encodeURIComponent(room));
    document.getElementById('state').textContent = state.options && state.options.isOnGoingSession ? 'Sesi berjalan' : 'Sesi berakhir';
    document.getElementById('typing').textContent = state.customerTyping ? 'Pelanggan sedang mengetik…' : '';
    const key = state.messages.map((message) => message.id).join(',');
    if (key === shown) return;
    shown = key;
    log.replaceChildren();
    for (const message of state.messages) {
      const line = document.createElement('div');
      const isInfo = message.payload && message.payload.type === 'info';
      line.className = 'message ' + (isInfo ? 'info' : message.email.startsWith('CONSULTANT_') ? 'mine' : 'theirs');
      line.setAttribute('data-testid', 'console-message');
      const image = message.payload && message.payload.content && message.payload.content.type === 'image' ? ' [gambar] ' + message.payload.content.url : '';
      line.textContent = isInfo ? message.payload.content.info : message.message + image;
      log.appendChild(line);
    }
    log.scrollTop = log.scrollHeight;
  }

  select.addEventListener('change', () => { room = select.value; shown = ''; refresh(); });
  document.getElementById('send').addEventListener('submit', async (event) => {
    event.preventDefault();
    const input = document.getElementById('text');
    if (!input.value) return;
    await json(base + '/' + encodeURIComponent(room) + '/messages', { text: input.value });
    input.value = '';
    refresh();
  });
  document.getElementById('typingFlag').addEventListener('change', (event) =>
    json(base + '/' + encodeURIComponent(room) + '/typing', { flag: event.target.checked ? 1 : 0 }));
  document.getElementById('end').addEventListener('click', async () => {
    await json(base + '/' + encodeURIComponent(room) + '/end', {});
    refresh();
  });

  loadRooms().then(refresh);
  setInterval(refresh, 1000);
</script>
</body>
</html>
`;
