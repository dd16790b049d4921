/*
 * Checks both directions of product links: building a short link from an image address, id and
 * type, and turning an incoming link back into a navigation call. The link service is replaced by
 * a shared test object whose fields set its answers and whose emit plays an arriving link. Most
 * routing cases pass a mock in place of the navigator; the last block mounts a real navigation
 * container and uses the hook's default one. Since the test object is shared, its state is reset
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { navigationRef } from '@/navigation/NavigationService';
import { resetDynamicLinks, testDynamicLinks } from '@/platform/dynamicLinks/testing';
import {
  buildLink,
  getIntitalLink,
  handleDynamicLink,
  longLink,
  subscribeDynamicLinks,
  useShare,
} from '../useShare';

afterEach(resetDynamicLinks);

const product = (url: string) => ({ url });

describe('buildLink', () => {
  // encodeURI turns the space into %20 but leaves "?" and "/" as they are, so the id and type can
  // still be split off at the slashes.
  it('asks the service for the short link of imageUrl?/id/type under the app configuration', async () => {
    testDynamicLinks.shortLink = 'https://lumora.page.link/abc';
    const link = await buildLink({
      imageUrl: 'https://cdn.example/img/water 5g.png',
      id: 25,
      type: 'product',
    });

    expect(link).toBe('https://lumora.page.link/abc');
    expect(testDynamicLinks.shortLinkRequests).toEqual([
      {
        link: 'https://cdn.example/img/water%205g.png?/25/product',
        domainUriPrefix: AppConfig.deepLinkUriPrefix,
        ios: { bundleId: AppConfig.iosBundleID, appStoreId: AppConfig.appStoreId },
        android: { packageName: AppConfig.androidBundleId },
      },
    ]);
  });

  // No shortLink is set here, so this relies on the reset having cleared the one from the test
  // before.
  it('fails when the service cannot make a short link', async () => {
    await expect(
      buildLink({ imageUrl: 'https://cdn.example/a.png', id: 1, type: 'product' }),
    ).rejects.toThrow();
  });
});

describe('incoming links', () => {
  // Routing reads the last two parts between slashes. "…/a%20b.png?/25/product" ends in "25" and
  // "product", so the id arrives as text although it was built from a number. With a closing "/"
  // the last part is empty and "product" lands in the id's place, so nothing opens.
  it.each([
    [
      'a product link',
      product(longLink({ imageUrl: 'https://cdn.example/a b.png', id: 25, type: 'product' })),
      [['ProductDetail', { id: '25' }]],
    ],
    ['another type', product('https://cdn.example/a.png?/25/category'), []],
    ['a link ending in "/"', product('https://cdn.example/a.png?/25/product/'), []],
    ['no link', null, []],
  ])('%s', (_case, link, expected) => {
    const navigateTo = jest.fn();
    handleDynamicLink(link, navigateTo);
    expect(navigateTo.mock.calls).toEqual(expected);
  });

  it('routes the link that opened the app, and does nothing without one', async () => {
    const navigateTo = jest.fn();
    // This call has to come before initialLink is set, as it covers a start without a link.
    await getIntitalLink(navigateTo);
    expect(navigateTo).not.toHaveBeenCalled();

    testDynamicLinks.initialLink = product('https://cdn.example/a.png?/8/product');
    await getIntitalLink(navigateTo);
    expect(navigateTo).toHaveBeenCalledWith('ProductDetail', { id: '8' });
  });

  it('routes links while subscribed only', () => {
    const navigateTo = jest.fn();
    const unsubscribe = subscribeDynamicLinks(navigateTo);
    testDynamicLinks.emit(product('https://cdn.example/a.png?/3/product'));
    unsubscribe();
    // The link with id 4 arrives after unsubscribing; the single call expected below shows it was
    // not routed.
    testDynamicLinks.emit(product('https://cdn.example/a.png?/4/product'));
    expect(navigateTo.mock.calls).toEqual([['ProductDetail', { id: '3' }]]);
  });
});

describe('useShare in a navigation container', () => {
  const Stack = createNativeStackNavigator();

  function Home() {
    const { getIntitalLink: initial, handleDynamicLink: handle } = useShare();
    // The hook memoizes its functions, so this effect does not subscribe anew on each render. What
    // onLink returns serves as the effect's cleanup and ends the subscription on unmount.
    useEffect(() => {
      void initial();
      return testDynamicLinks.onLink(handle);
    }, [initial, handle]);
    return <Text>home</Text>;
  }

  function ProductDetail({ route }: { route: { params?: { id?: string } } }) {
    return <Text>{`product ${route.params?.id}`}</Text>;
  }

  it('opens the detail of the product an incoming link names', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ProductDetail" component={ProductDetail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Home's effect makes the subscription, so Home must be mounted before the link is emitted.
    await screen.findByText('home');

    act(() => testDynamicLinks.emit(product('https://cdn.example/a.png?/25/product')));

    expect(await screen.findByText('product 25')).toBeTruthy();
  });
});
