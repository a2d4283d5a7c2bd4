"""Reads an .xlsx with openpyxl and prints every cell of the first sheet with its style as JSON."""
import json
import sys

import openpyxl

book = openpyxl.load_workbook(sys.argv[1])
sheet = book.worksheets[0]
cells = []
for row in sheet.iter_rows():
    for cell in row:
        fill = cell.fill
        cells.append({
            "ref": cell.coordinate,
            "value": cell.value,
            "type": cell.data_type,
            "bold": bool(cell.font.b),
            "fontColor": cell.font.color.rgb if cell.font.color is not None else None,
            "fill": fill.fgColor.rgb if fill is not None and fill.fill_type == "solid" else None,
            "styled": cell.has_style and cell.style_id != 0,
        })
print(json.dumps({"sheets": book.sheetnames, "maxRow": sheet.max_row, "maxColumn": sheet.max_column, "cells": cells}))
