import { http, type HttpHandler } from 'msw';
import { api, failure, jsonBody, ok, paged, requireUser } from '../http';
import { productById } from '../data/catalogue';
import { cartOf, productState, promosOfProduct, type ServerCartLine } from '../data/product';

const PROMO_PAGE_SIZE = 10;

const sameChoice = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The cart line a new line joins: the same product and variant with the same split, packages and gifts. */
const sameLineIn = (cart: ServerCartLine[], line: Record<string, any>) =>
  cart.find(
    (entry) =>
      entry.idProduct === line.idProduct &&
      (entry.idProductVariant ?? null) === (line.idProductVariant ?? null) &&
      sameChoice(entry.selectedVariants, line.selectedVariants) &&
      sameChoice(entry.packages, line.packages) &&
      sameChoice(entry.gifts, line.gifts),
  );

/** The stock a line draws on: its variant's, else the product's. */
function stockOf(line: Record<string, any>): number | undefined {
  const product = productById(line.idProduct);
  const variant = (product?.variants ?? []).find((entry: any) => entry.id === line.idProductVariant);
  return variant ? variant.purchasableStock : product?.purchasableStock;
}

export const handlers: HttpHandler[] = [
  // The promos that apply to one product; without `idProduct` the promo area's own list answers.
  http.get(api('products/promos/'), ({ request }) => {
    const url = new URL(request.url);
    const idProduct = url.searchParams.get('idProduct');
    if (!idProduct) return undefined;
    const page = Math.max(1, Number(url.searchParams.get('last')) || 1);
    return paged(promosOfProduct(idProduct), { page, limit: PROMO_PAGE_SIZE });
  }),

  // Adds lines to the server cart. A refusal on stock answers 200 with `data.message`, as the server does.
  http.post(api('products/carts/'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<unknown>(request);
    const lines = Array.isArray(body) ? (body as Record<string, any>[]) : null;
    if (!lines || lines.length === 0) return failure(422, { message: 'A list of cart lines is required' });
    for (const line of lines) {
      // A product the server does not know (withdrawn from sale) refuses the add whole, naming no line.
      if (line?.idProduct != null && !productById(line.idProduct)) return failure(422, { message: 'Produk tidak ditemukan' });
      if (!line?.idProduct || !line.idRegionSync || !(Number(line.quantity) > 0)) {
        return failure(422, { message: 'idProduct, idRegionSync and quantity are required' });
      }
    }
    const cart = cartOf(Number(user.profile.id));
    for (const line of lines) {
      const existing = sameLineIn(cart, line);
      const stock = stockOf(line);
      const total = Number(line.quantity) + (existing?.quantity ?? 0);
      if (typeof stock === 'number' && total > stock) {
        return ok({ message: 'Jumlah barang di keranjang melebihi stok yang tersedia' });
      }
    }
    for (const line of lines) {
      const existing = sameLineIn(cart, line);
      if (existing) {
        existing.quantity += Number(line.quantity);
        existing.priceDetail = { idRegionSync: String(line.idRegionSync) };
        continue;
      }
      const added: ServerCartLine = {
        id: productState.nextLineId++,
        idProduct: line.idProduct,
        idProductVariant: line.idProductVariant ?? null,
        quantity: Number(line.quantity),
        priceDetail: { idRegionSync: String(line.idRegionSync) },
        selectedVariants: line.selectedVariants ?? null,
        packages: line.packages ?? null,
        gifts: line.gifts ?? null,
      };
      cart.push(added);
    }
    return ok({ cart }, { message: 'Barang berhasil ditambahkan' });
  }),
];
