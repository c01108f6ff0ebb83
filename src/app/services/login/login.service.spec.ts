import { TestBed } from '@angular/core/testing';

import { TEXTO_ERROR } from '../core/servicio-base';
import { loginHost } from '../index.url';
import { setupHttp, tomar } from '../../testing/http';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let ctx: ReturnType<typeof setupHttp>;
  let svc: LoginService;
  beforeEach(() => {
    ctx = setupHttp();
    svc = TestBed.inject(LoginService);
  });
  afterEach(() => ctx.http.verify());

  it.each([
    ['ana@x.gt', 'a&b=c+d #é', 'usu=ana%40x.gt&pass=a%26b%3Dc%2Bd%20%23%C3%A9'],
    ['', '', 'usu=&pass='],
  ])('sends %j / %j percent-encoded to the sign-in host', async (usuario, password, q) => {
    const { settled } = await tomar(svc.handleUserLogin({ usuario, password }));
    const req = ctx.http.expectOne(`https://${loginHost}/LOGIN/API/API_ios.php?request=login&${q}`);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{"status":false}');
    expect((await settled()).value).toEqual({ status: false });
  });

  it('never writes the password to the log, even when the request fails', async () => {
    const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    const { settled } = await tomar(svc.handleUserLogin({ usuario: 'u', password: 'SECRETO-123' }));
    ctx.http.expectOne(() => true).error(new ProgressEvent('error'));
    expect((await settled()).error).toBe(TEXTO_ERROR);
    for (const s of spies) {
      expect(JSON.stringify(s.mock.calls)).not.toContain('SECRETO');
      s.mockRestore();
    }
  });
});
