/*
 * Checks the review section, the review list and two price guides against the sandbox catalogue,
 * by their text, test IDs, route and requests. The section is rendered directly in a bare
 * navigation container, while the screens are opened through renderBrowse on a given stack of
 * routes. Tests that look at requests start the recorder before rendering, so the first fetch is
 * caught, and stop it as their last step.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { catalogue, productById } from '@/sandbox/data/catalogue';
import { renderWithProviders } from '@/test/render';
import { currentRoute, recordRequests, renderBrowse } from '../browseTestHarness';
import { ProductReviews } from './ProductReviews';

/**
 * Counts from the catalogue itself, so the expected chip label follows the data when reviews are
 * added or removed.
 */
const reviewCount = (idProduct: number) => catalogue.reviews.filter((review) => review.idProduct === idProduct).length;

describe('ProductReviews section', () => {
  it('shows five cards and "Lihat Semua" with the count when more came back', async () => {
    const product = productById(1)!;
    renderWithProviders(
      <NavigationContainer>
        <ProductReviews data={{ id: 1, rating: 4.8, totalReviewers: 14 }} />
      </NavigationContainer>,
    );
    // Waits for the loaded section; the synchronous queries after it rely on this.
    expect(await screen.findByText('Ulasan')).toBeTruthy();
    // The pattern also matches the ID review-card-shimmer, so a placeholder still on screen would
    // raise the count above five.
    expect(screen.getAllByTestId(/^review-card-/)).toHaveLength(5);
    expect(screen.getByText('Lihat Semua (14)')).toBeTruthy();
    // Ties the literal 14 given in the props to the sandbox record, so a change in the data shows
    // up here.
    expect(product.totalReviewers).toBe(14);
  });

  it('draws nothing for a product with rating 0, whatever its reviews', async () => {
    const requests = recordRequests();
    renderWithProviders(
      <NavigationContainer>
        <ProductReviews data={{ id: 1, rating: 0 }} />
      </NavigationContainer>,
    );
    // Rating 0 hides the section but does not stop the fetch, which still goes out exactly once.
    await waitFor(() => expect(requests.to('products/feedbacks/1')).toHaveLength(1));
    // Recorded parameters are strings. The section asks for ten reviews although the test before
    // sees only five cards.
    expect(requests.to('products/feedbacks/1')[0].params).toEqual({ limit: '10' });
    expect(screen.queryByText('Ulasan')).toBeNull();
    requests.stop();
  });
});

describe('ProductReviewsScreen', () => {
  it('counts each kind on its chip, keeps a kind chosen and unchooses a rating', async () => {
    const requests = recordRequests();
    await renderBrowse([{ name: 'ProductReviews', params: { idProduct: 1 } }]);
    expect(await screen.findByText(`Semua (${reviewCount(1)})`)).toBeTruthy();
    // No rating is sent until a rating chip is pressed.
    expect(requests.to('products/feedbacks/1')[0].params).toEqual({ type: 'ALL' });

    // Pressing a kind that is already chosen leaves it chosen, whereas a second press on a rating
    // chip clears it.
    fireEvent.press(screen.getByTestId('type-chip-ALL'));
    expect(screen.getByTestId('type-chip-ALL')).toBeSelected();

    fireEvent.press(screen.getByTestId('rating-chip-5'));
    // The earlier requests stay in the record, so the newest one is read from the end.
    await waitFor(() => expect(requests.to('products/feedbacks/1').at(-1)?.params).toEqual({ type: 'ALL', rating: '5' }));
    fireEvent.press(screen.getByTestId('rating-chip-5'));
    expect(screen.getByTestId('rating-chip-5')).not.toBeSelected();
    requests.stop();
  });
});

describe('price guides', () => {
  it('the region guide lists each region once and returns to the product page with the city region', async () => {
    const product = productById(2)!;
    await renderBrowse([
      { name: 'ProductDetail', params: product },
      { name: 'ProductRegionPriceGuide', params: product },
    ]);
    // The whole text is compared, so a region repeated for several prices would fail here.
    expect(screen.getByTestId('guide-price-options')).toHaveTextContent('Harga yang bisa dipilih:\n● Jakarta\n● Surabaya\n● Denpasar');
    expect(screen.getByTestId('guide-apply')).toBeDisabled();

    // Part of a city's name is enough to find it, and the result arrives asynchronously.
    fireEvent.changeText(screen.getByPlaceholderText('Kota wilayah tujuan'), 'sura');
    fireEvent.press(await screen.findByLabelText('Kota Surabaya'));
    // The chosen city's price region is one of the product's, so its price shows.
    expect(await screen.findByTestId('guide-chosen-price')).toHaveTextContent(/Surabaya/);
    fireEvent.press(screen.getByTestId('guide-apply'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetail'));
    // Matches only these two keys, since the product page also holds the rest of the product's
    // params.
    expect(currentRoute()?.params).toMatchObject({ id: 2, idRegionSync: '13E2' });
  });

  it('the bundling guide draws every row and 0 where a tier has no price', async () => {
    // The route params are the array of rows itself, not an object around it. The second row has
    // no price on purpose.
    const rows = [
      { name: 'Normal', value: 1, price: { value: '12W4', price: { final: 25000, currency: 'Rp' } } },
      { name: 'Beli 10', value: '10' },
    ];
    await renderBrowse([{ name: 'ProductBundlingPriceGuide', params: rows }]);
    // Nested texts are joined without blanks: the name Normal, the value 1 and the price Rp
    // 25,000.
    expect(screen.getByTestId('bundling-row-0')).toHaveTextContent('Normal1Rp 25,000');
    expect(screen.getByTestId('bundling-row-1')).toHaveTextContent('Beli 1010Rp 0');
  });
});
