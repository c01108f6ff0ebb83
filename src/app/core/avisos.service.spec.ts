/*
 * Checks the alerts and the loading indicator with both Ionic controllers faked. The service
 * imports its overlay code on first use and then asks the injector for the controllers, so
 * providing fakes under the same classes is enough to catch every `create`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AvisosService, ERROR_SERVIDOR } from './avisos.service';

describe('AvisosService', () => {
  let alerta: { present: ReturnType<typeof vi.fn> };
  let indicador: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };
  let loadings: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerta = { present: vi.fn().mockResolvedValue(undefined) };
    // `dismiss` rejects here, standing for an indicator that its own timer has already closed.
    indicador = {
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockRejectedValue(new Error('ya')),
    };
    alerts = { create: vi.fn().mockResolvedValue(alerta) };
    loadings = { create: vi.fn().mockResolvedValue(indicador) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
  });

  it('fetches the overlays on first use and shows the alert with its "Ok"', async () => {
    const avisos = TestBed.inject(AvisosService);
    await avisos.errorServidor('ios');
    await avisos.alertMsj('Aviso', 'Texto');
    // A style becomes the `mode` option; the second call passes none and expects no `mode`.
    expect(alerts.create.mock.calls).toEqual([
      [{ header: ERROR_SERVIDOR[0], message: ERROR_SERVIDOR[1], buttons: ['Ok'], mode: 'ios' }],
      [{ header: 'Aviso', message: 'Texto', buttons: ['Ok'] }],
    ]);
    // Both creations return the same fake alert, so two alerts mean two calls on it.
    expect(alerta.present).toHaveBeenCalledTimes(2);
  });

  it('a loading indicator closes without an error when it had closed already', async () => {
    const avisos = TestBed.inject(AvisosService);
    // Not awaited: `cargando` joins the same pending fetch.
    avisos.precargar();
    const l = await avisos.cargando(500, 'Enviando...');
    expect(loadings.create).toHaveBeenCalledWith({ message: 'Enviando...', duration: 500 });
    // The rejection is turned into false, so callers can close without a try/catch.
    await expect(l.dismiss()).resolves.toBe(false);
  });
});
