/*
 * Moves the settings record and the currency rates between the app and the server. Calls pass
 * through the private send, which unwraps the answer's data and turns a failed request into the
 * error built by toApiException. The settings calls then look for the record under the body's
 * "settings" key and parse it only when present, while the rates call needs the whole body to be
 * an object. No state is kept besides the client.
 */
import { ApiException } from '../../../core/error/exceptions';
import type { HttpClientInstance } from '../../../core/network/shared_http_client';
import { toApiException } from '../../../core/network/transport_failure';
import { CurrencyRatesModel, UserSettingsModel } from './user_settings_model';

/** The server's copy of the settings and its exchange rates, over the shared client directly. */
export abstract class UserSettingsRemoteDataSource {
  abstract updateUserSettings(settings: UserSettingsModel): Promise<UserSettingsModel>;
  /** The server's record; null when it holds none (or does not offer it). */
  abstract getUserSettings(): Promise<UserSettingsModel | null>;
  abstract getCurrencyRates(): Promise<CurrencyRatesModel>;
  abstract getExchangeRates(): Promise<Record<string, number>>;
}

export class UserSettingsRemoteDataSourceImpl extends UserSettingsRemoteDataSource {
  constructor(private readonly client: HttpClientInstance) {
    super();
  }

  async getUserSettings(): Promise<UserSettingsModel | null> {
    let body: unknown;
    try {
      // Parsing stays outside this try, so an error from fromJson is not mistaken for a missing
      // record.
      body = await this.send('GET', '/api/settings');
    } catch (e) {
      // A backend without the read keeps the device's defaults.
      if (e instanceof ApiException && e.statusCode === 404) return null;
      throw e;
    }
    // An array also has typeof "object", hence the extra check; other shapes leave undefined,
    // which ends as null below.
    const returned =
      body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).settings : undefined;
    return returned === undefined || returned === null ? null : UserSettingsModel.fromJson(returned);
  }

  private async send(method: 'GET' | 'PUT', url: string, data?: unknown): Promise<unknown> {
    try {
      return (await this.client.request({ method, url, data })).data;
    } catch (e) {
      // Callers test for ApiException and its statusCode, so a raw client error must not leave
      // here.
      throw toApiException(e);
    }
  }

  /** The server's record when it returns one, else the record as sent. */
  async updateUserSettings(settings: UserSettingsModel): Promise<UserSettingsModel> {
    const body = await this.send('PUT', '/api/settings', settings.toJson());
    const returned =
      body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).settings : undefined;
    return returned === undefined || returned === null ? settings : UserSettingsModel.fromJson(returned);
  }

  async getCurrencyRates(): Promise<CurrencyRatesModel> {
    const body = await this.send('GET', '/api/settings/currency/rates');
    // Unlike the settings calls there is no fallback: an empty or non-object body is an error.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('Exchange rates: the answer is not a JSON object');
    }
    return CurrencyRatesModel.fromJson(body);
  }

  async getExchangeRates(): Promise<Record<string, number>> {
    // The spread gives the caller its own object, so changing it leaves the model's rates alone.
    return { ...(await this.getCurrencyRates()).rates };
  }
}
