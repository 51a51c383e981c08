/*
 * Renders the placeholder pages in English and in Turkish, checking their texts and, in the
 * English tests, that showing them makes no request.
 */
import { screen } from '@testing-library/react-native';

import { I18n, Languages } from '@/i18n';
import { ComingSoon, PhoneScreen } from '@/screens/Phone';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardScreen } from './DashboardScreen';

/**
 * Watches the global `fetch`, so a request from anything rendered with the page would show up, not
 * just one from the page itself.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(async () => {
  // The language belongs to the shared `I18n` object, so it is set before each test; otherwise the
  // Turkish test's choice would carry over.
  await I18n.changeLanguage(Languages.EN);
});

describe('placeholder tabs', () => {
  it('the dashboard page says its feature is coming, under its title', () => {
    renderWithProviders(<DashboardScreen />);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard Feature Coming Soon')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('the phone page says its feature is coming, under its title', () => {
    renderWithProviders(<PhoneScreen />);
    expect(screen.getByText('Phone calls')).toBeOnTheScreen();
    expect(screen.getByText('Phone Feature Coming Soon')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('speaks Turkish too', async () => {
    await I18n.changeLanguage(Languages.TR);
    renderWithProviders(
      <>
        <DashboardScreen />
        <ComingSoon />
      </>,
    );
    expect(screen.getByText('Kontrol Paneli Özelliği Çok Yakında')).toBeOnTheScreen();
    expect(screen.getByText('Telefon Özelliği Yakında Geliyor')).toBeOnTheScreen();
  });
});
