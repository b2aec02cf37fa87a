import { requestSteps } from '@/shared/hooks/requestSteps';

import { showRequestFailure } from './loginMessages';

export { isOnline } from '@/core/connectivityCheck';
export type { FlowHost } from '@/shared/hooks/requestSteps';

/** The sign-in flows' request steps: a request that ends without a readable reply is told in an orange snack bar. */
export const { requestUnderProgress, requestQuietly } = requestSteps(showRequestFailure);
