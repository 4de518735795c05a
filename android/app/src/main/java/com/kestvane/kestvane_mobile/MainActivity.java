package com.kestvane.kestvane_mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
