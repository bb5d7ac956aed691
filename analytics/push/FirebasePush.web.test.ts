import { FirebasePush } from './FirebasePush';

// The browser build's push service: no permission, no messages, no topics.
jest.mock('@/analytics/sdk/pushService', () => jest.requireActual('@/analytics/sdk/pushService.web'));

describe('FirebasePush in the browser', () => {
  it('starts without joining a topic or logging an error, while a topic the shopper asks for still fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    await push.init({ color: '#000000' });
    expect(errors).not.toHaveBeenCalled();
    await expect(push.subscribeToTopic('oos-variant-1')).rejects.toThrow('push is not available in the browser');
  });
});
