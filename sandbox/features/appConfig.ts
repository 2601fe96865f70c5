import { VERSION_PATTERN } from '../appRelease';
import { ok } from '../http/envelope';
import { fieldErrorReply, requireTextFields, type FieldError } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import type { SandboxState } from '../state';

const PLATFORMS = ['android', 'ios', 'web'];

export function registerAppConfigRoutes(router: ServiceRouter<SandboxState>): void {
  // Asked at start-up, signed in or not: an app too old to run must update first.
  router.post(
    'common/checkUpdateVersion',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['version', 'platform'] as const);
      if ('error' in read) return read.error;
      const version = read.values.version.trim();
      const platform = read.values.platform.trim().toLowerCase();
      const errors: FieldError[] = [];
      if (!VERSION_PATTERN.test(version)) {
        errors.push({ fieldName: 'version', code: 'invalid', message: 'Phiên bản không hợp lệ' });
      }
      if (!PLATFORMS.includes(platform)) {
        errors.push({ fieldName: 'platform', code: 'invalid', message: 'Nền tảng không hợp lệ' });
      }
      if (errors.length > 0) return fieldErrorReply(errors);
      const release = state.appRelease;
      const forceUpdate = release.mustUpdate(version);
      const message = forceUpdate
        ? `Phiên bản ${release.latestVersion} đã sẵn sàng. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.`
        : release.hasNewerThan(version)
          ? `Đã có phiên bản ${release.latestVersion}. Bạn nên cập nhật để có trải nghiệm tốt nhất.`
          : '';
      return ok({ forceUpdate, latestVersion: release.latestVersion, message });
    },
    { public: true },
  );
}
