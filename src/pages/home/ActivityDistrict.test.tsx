import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../test/catalogueFixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { HomeDistrict } from '../../http/model/catalogue';
import { ActivityDistrict } from './ActivityDistrict';
import * as districtList from './districtList';

const districts = (n: number) =>
  Array.from({ length: n }, (_, i) => HomeDistrict.create({ icon: `d${i}.png`, title: `区${i}` }));

afterEach(() => jest.restoreAllMocks());

async function show(count: number) {
  jest.spyOn(districtList, 'loadDistricts').mockResolvedValue(districts(count));
  await renderWithApp('AboutUsPage', <ActivityDistrict width={355} />);
  await settle();
}

const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('district-thumb').props.style).left;

describe('ActivityDistrict', () => {
  it('shows no track with four districts', async () => {
    await show(4);
    expect(screen.getAllByTestId('district-tile')).toHaveLength(4);
    expect(screen.queryByTestId('district-track')).toBeNull();
  });

  it('with five, shows the track, the thumb at the left until the grid scrolls to its end', async () => {
    await show(5);
    expect(screen.getByTestId('district-track')).toBeTruthy();
    expect(thumbLeft()).toBe(0);
    await fireEvent.scroll(screen.getByTestId('district-grid'), {
      nativeEvent: {
        contentOffset: { x: 177.5, y: 0 },
        contentSize: { width: 532.5, height: 156 },
        layoutMeasurement: { width: 355, height: 156 },
      },
    });
    // Track 60 wide, thumb 25: the right end is 35 px along.
    expect(thumbLeft()).toBe(35);
  });

  it('shows no tiles when the list cannot be read', async () => {
    jest.spyOn(districtList, 'loadDistricts').mockResolvedValue([]);
    await renderWithApp('AboutUsPage', <ActivityDistrict width={355} />);
    await settle();
    expect(screen.queryByTestId('district-tile')).toBeNull();
    expect(screen.queryByTestId('district-track')).toBeNull();
  });
});
