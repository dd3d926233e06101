// The sandbox as the benchmark runs it: the seeded catalogue topped up to BENCH_PRODUCTS listed products
// (500 unless told), so the long-list figure scrolls a grid of that size. Everything else is the sandbox as is.
import { onReset } from '../sandbox/db';
import { catalogue } from '../sandbox/data/catalogue';
import '../sandbox/server';

const target = Number(process.env.BENCH_PRODUCTS ?? 500);

onReset(() => {
  const listed = catalogue.products.filter((product) => !product.isFreeProduct);
  const templates = listed.filter((product) => product.id > 16);
  let id = Math.max(...catalogue.products.map((product) => product.id)) + 1;
  for (let index = 0; listed.length + index < target; index += 1, id += 1) {
    const template = templates[index % templates.length];
    catalogue.products.push({ ...template, id, productName: `${template.productName} Seri ${index + 1}`, totalReviewers: 0 });
    const meta = catalogue.meta.get(template.id)!;
    catalogue.meta.set(id, { ...meta, createdAt: new Date(Date.UTC(2024, 0, 1) - index * 3_600_000).toISOString() });
  }
});
