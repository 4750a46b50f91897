// The floor for the list figures: the records the benchmark seeds (same formula, same count from
// the page's query), newest first, a substring filter over merchant, description and category
// (a number also matches the amount), and only the rows in view mounted. No framework.
(() => {
  // A missing or empty n gives 50000, but n=0 is kept and gives an empty list, because the
  // fallback applies to the text before it becomes a number.
  const count = Number(new URLSearchParams(location.search).get('n') || 50000);
  const merchants = ['Mercadona', 'Lidl', 'Repsol', 'Renfe', 'Café Central', 'Zara'];
  const now = new Date();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = Math.max(1, now.getTime() - monthStart);
  // Splits accented letters, drops the marks and lowercases, so "Café" becomes "cafe". Records and
  // query must both pass through it, or they would not match.
  const fold = (s) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const records = [];
  for (let i = 0; i < count; i++) {
    const merchant = merchants[i % merchants.length];
    const description = `Purchase ${i}`;
    // Times are scattered over the month so far, which is why a sort follows. Amounts run from
    // 1.00 to 200.99, and one record in nine is income.
    records.push({
      time: monthStart + ((i * 7919) % span),
      amount: ((i * 37) % 20000) / 100 + 1,
      expense: i % 9 !== 0,
      merchant,
      description,
      hay: fold(`${merchant} ${description} Food`),
    });
  }
  records.sort((a, b) => b.time - a.time);
  const money = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR' });
  const day = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

  const rowHeight = 80;
  const list = document.getElementById('list');
  const space = document.getElementById('space');
  const input = document.querySelector('input');
  let shown = records;
  let mounted = new Map();

  function rowFor(r, i) {
    const el = document.createElement('div');
    el.className = 'row';
    el.dataset.testid = 'transaction-list-item';
    el.style.top = `${i * rowHeight}px`;
    el.innerHTML = '<div class="main"><div class="title"></div><div class="sub"></div></div><div class="amount"></div>';
    el.querySelector('.title').textContent = r.merchant;
    el.querySelector('.sub').textContent = `${r.description} · ${day.format(r.time)}`;
    el.querySelector('.amount').textContent = (r.expense ? '−' : '+') + money.format(r.amount);
    return el;
  }

  // Mounts the visible rows plus 400 px, five rows, on either side. With scrollTop 8000 and a
  // height of 800, that is rows 95 to 114.
  function draw() {
    space.style.height = `${shown.length * rowHeight + 96}px`;
    const start = Math.max(0, Math.floor((list.scrollTop - 400) / rowHeight));
    const end = Math.min(shown.length, Math.ceil((list.scrollTop + list.clientHeight + 400) / rowHeight));
    const next = new Map();
    for (let i = start; i < end; i++) {
      const r = shown[i];
      // Elements are keyed by record, not index, so a row that survives a filter is only moved.
      // Reused ones leave the old map, and what remains there is out of view and gets removed.
      let el = mounted.get(r);
      if (el) {
        el.style.top = `${i * rowHeight}px`;
        mounted.delete(r);
      } else {
        el = rowFor(r, i);
        space.appendChild(el);
      }
      next.set(r, el);
    }
    for (const el of mounted.values()) el.remove();
    mounted = next;
  }

  input.addEventListener('input', () => {
    const key = fold(input.value.trim());
    // Accepts a comma or a point: "23,4" becomes 23.4. Amounts are then compared within half a
    // cent, since they are floats.
    const num = /^\d+([.,]\d+)?$/.test(key) ? Number(key.replace(',', '.')) : null;
    shown =
      key === ''
        ? records
        : records.filter((r) => r.hay.includes(key) || (num !== null && Math.abs(r.amount - num) < 0.005));
    // Must come before draw, which reads scrollTop to choose the rows.
    list.scrollTop = 0;
    draw();
  });
  let frame = 0;
  list.addEventListener(
    'scroll',
    () => {
      // Several scroll events before the next frame share one draw.
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        draw();
      });
    },
    { passive: true },
  );
  draw();
})();
