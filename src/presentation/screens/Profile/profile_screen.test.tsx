import { act, screen } from '@testing-library/react-native';

import { ProfileController } from '@/domain/controller/account/profile_controller';
import { ProfileRepo } from '@/domain/repo/account/profile_repo';
import { ApiClient } from '@/domain/services/api_service';
import { renderRoute } from '@/test/app_world';

const pairs = [
  ['Name', 'User name'],
  ['Email', 'user@example.com'],
  ['Phone', '2025550143'],
  ['Address', 'New york, USA'],
  ['State', 'New York'],
  ['Zip Code', '4121'],
  ['City', 'New York'],
  ['Country', 'USA'],
];

describe('ProfileScreen', () => {
  it('shows the eight fixed pairs in order', async () => {
    await renderRoute('/profile_screen', undefined, { below: ['/bottom_nav_bar'] });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const start = texts.indexOf('Name');
    expect(texts.slice(start, start + 16)).toEqual(pairs.flat());
  });

  it('keeps the start-up client and drops its repository and controller when left', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    const client = app.world.container.lookup(ApiClient);
    act(() => app.world.navigator.open('/profile_screen'));
    const { container } = app.world;
    expect(container.lookup(ApiClient)).toBe(client);
    expect(container.lookup(ProfileRepo).apiClient).toBe(client);
    expect(container.lookup(ProfileController).profileResponseModel.toJson()).toEqual({ remark: null, status: null });
    act(() => app.world.navigator.back());
    expect(container.isRegistered(ProfileRepo)).toBe(false);
    expect(container.isRegistered(ProfileController)).toBe(false);
  });
});
