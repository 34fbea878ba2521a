import { config } from '@/common/config';

import { servicePath } from '../servicePath';

import { serviceRequest, snake, tokenParam, type ServiceRecord } from './serviceRequest';

const projectId = () => config.projectId;

export const login = (credentials: ServiceRecord) =>
  serviceRequest({
    path: 'login',
    method: 'POST',
    body: { ...snake(credentials), project_id: projectId() },
  });

export const register = (registration: ServiceRecord) =>
  serviceRequest({
    path: 'users',
    method: 'POST',
    body: { ...snake(registration), project_id: projectId() },
  });

export const passwordForgot = (email: string) =>
  serviceRequest({
    path: 'users/password/email',
    method: 'POST',
    body: { email, project_id: projectId(), iso: 'en-US', reset_path: config.passwordResetUrl },
  });

/** A signed-in user's token goes along, so a password change ends the other sessions but not this one. */
export const passwordReset = async (reset: ServiceRecord) => {
  const token = await tokenParam();
  return serviceRequest({
    path: 'users/password/reset',
    method: 'POST',
    params: token ? { api_token: token } : {},
    body: { ...snake(reset), project_id: projectId() },
  });
};

/** Silent: a failed validation only means the welcome screen shows. */
export const validateToken = (params: ServiceRecord) =>
  serviceRequest<{ valid?: boolean; user?: ServiceRecord }>({
    path: 'token/validate',
    method: 'POST',
    params: { user_details: true, ...snake(params) },
    suppressDialog: true,
  });

// Calls on a user's own records carry the token too, so the service can
// check that they come from that user.

export const userGet = async (userId: string | number) =>
  serviceRequest({ path: servicePath('users', userId), params: { api_token: await tokenParam() } });

export const userUpdate = async (userId: string | number, changes: ServiceRecord) => {
  // First in the body, and the setting's value even when the changes carry one.
  const body = { project_id: projectId(), ...snake(changes) };
  body.project_id = projectId();
  return serviceRequest({
    path: servicePath('users', userId),
    method: 'PUT',
    params: { api_token: await tokenParam() },
    body,
  });
};

export const userDelete = async (proof: ServiceRecord) =>
  serviceRequest({
    path: 'users',
    method: 'DELETE',
    params: { api_token: await tokenParam() },
    body: snake(proof),
  });

export const accountsGet = async (userId: string | number) =>
  serviceRequest({
    path: 'accounts',
    params: { project_id: projectId(), user_id: userId, api_token: await tokenParam() },
  });

// The provider's token proves that the user signed in to that provider as
// that provider user; the service checks it before linking.
const accountWrite =
  (method: 'POST' | 'PUT') =>
  async (userId: string | number, providerId: string, providerUserId: string, providerToken = '') =>
    serviceRequest({
      path: 'accounts',
      method,
      params: { api_token: await tokenParam() },
      body: {
        project_id: projectId(),
        user_id: userId,
        provider_id: providerId,
        provider_user_id: providerUserId,
        provider_token: providerToken,
      },
    });

export const accountCreate = accountWrite('POST');
export const accountUpdate = accountWrite('PUT');

export const accountDelete = async (userId: string | number, providerId: string) =>
  serviceRequest({
    path: 'accounts',
    method: 'DELETE',
    params: { api_token: await tokenParam() },
    body: { project_id: projectId(), user_id: userId, provider_id: providerId },
  });
