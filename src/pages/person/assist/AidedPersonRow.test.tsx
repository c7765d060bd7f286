/*
 * Checks that an aided person's total fits its column on one line, by rendering the row and
 * comparing the column's minimum width with the measured text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssistMember } from '../../../http/model/member';
import { measureOneLine } from '../../../util/textMeasure';
import { AidedPersonRow } from './AidedPersonRow';

describe('the amounts of an aided person', () => {
  it.each([['1860.4'], ['123456.7']])(
    'keep "累计帮扶：%s" on one line: the column is at least as wide as its widest line',
    async (total) => {
      const person = AssistMember.create({
        name: '李德福',
        currentMonthAssistance: 36.8,
        totalAssistance: Number(total),
        pendingAssistance: 12,
      });
      await render(<AidedPersonRow person={person} />);
      const line = screen.getByText(`累计帮扶：${total}`);
      expect(line.props.numberOfLines).toBe(1);
      const column = StyleSheet.flatten(screen.getByTestId('aided-person-amounts').props.style);
      // Measured with the style the rendered line carries, so the bound follows a change of font
      // size in the row.
      const needed = measureOneLine(line.props.style, `累计帮扶：${total}`).width;
      expect(column.minWidth).toBeGreaterThanOrEqual(needed);
    },
  );
});
